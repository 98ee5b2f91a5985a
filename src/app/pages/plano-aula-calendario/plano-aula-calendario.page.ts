import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { iconSrc } from '../../components/icon-name';
import { TeacherHeaderComponent } from '../../components/teacher/teacher-header.component';
import { NavService } from '../../services/nav.service';

/** The weeks of the sample month: day 1 on a Monday, the days after the 31st shown as ".". */
const SEMANAS: readonly (readonly (number | string)[])[] = [
  [1, 2, 3, 4, 5, 6, 7],
  [8, 9, 10, 11, 12, 13, 14],
  [15, 16, 17, 18, 19, 20, 21],
  [22, 23, 24, 25, 26, 27, 28],
  [29, 30, 31, '.', '.', '.', '.'],
];

/** A class's lesson-plan month: a fixed sample that sends and stores nothing. */
@Component({
  selector: 'page-plano-aula-calendario',
  imports: [TeacherHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardContent, IonButton, IonIcon, IonList,
    IonItem, IonLabel],
  templateUrl: './plano-aula-calendario.page.html',
  styleUrl: './plano-aula-calendario.page.scss',
})
export class PlanoAulaCalendarioPage implements OnInit {
  private readonly navSrv = inject(NavService);

  readonly diasSemana = ['S', 'T', 'Q', 'Q', 'S', 'S', 'D'];
  readonly semanas = SEMANAS;
  readonly diaAtivo = 17;
  readonly iconSrc = iconSrc;

  /** Whether the plan form is open (a second tap opens nothing). */
  private opening = false;

  ngOnInit(): void {
    console.log('ionViewDidLoad PlanoAulaCalendarioPage');
  }

  /** Opens the sample plan form; nothing is done when it closes. */
  async selecionaPlano(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await this.navSrv.openModal('PlanoAulaDetalhePage', {});
    } finally {
      this.opening = false;
    }
  }
}
