import { Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavService } from '../../services/nav.service';
import { iconSrc } from '../icon-name';

export interface TabEntry {
  icon: string;
  path: string;
  label: string;
  isSelect: boolean;
}

const TABS: readonly Omit<TabEntry, 'isSelect'>[] = [
  { icon: 'compass', path: 'PercursosPedagogicosPage', label: 'Percursos Pedagógicos' },
  { icon: 'images', path: 'ObjetosPorGruposPage', label: 'KELU digital' },
  { icon: 'contact', path: 'AdminProfilePage', label: 'Meus dados' },
];

/** The bottom tab bar of the home, own-profile and teacher screens; hidden on wide screens. */
@Component({
  selector: 'tab',
  imports: [IonFooter, IonButton, IonIcon],
  templateUrl: './tab.component.html',
  styleUrl: './tab.component.scss',
})
export class TabComponent implements OnInit {
  private readonly navSrv = inject(NavService);

  /** The name of the page that shows the bar; its tab is marked. */
  readonly pagina = input('');

  tabs: TabEntry[] = [];

  readonly iconSrc = iconSrc;

  ngOnInit(): void {
    // The mark is set once: a later change of `pagina` does not move it.
    this.tabs = TABS.map((tab) => ({ ...tab, isSelect: tab.path === this.pagina() }));
  }

  selecionarTab(path: string): void {
    void this.navSrv.setRoot(path);
  }
}
