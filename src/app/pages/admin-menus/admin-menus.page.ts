/*
 * Shows menu entries in two stages: _loadData fills the profile choices, then selecionarPerfil
 * fetches the entries of one profile through _loadMenu and the inherited _loadLista. The stages
 * share perfilSelect, which reload, newAndEdit and formParams read at the moment they run. Nothing
 * in the class assigns it after its initial 0, so it must be set from outside, and a caller of
 * selecionarPerfil has to keep it equal to the id passed.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { SelectTextsDirective } from '../../components/select-texts.directive';
import { OrderByPipe } from '../../pipes/order-by.pipe';
import { AlertService } from '../../services/alert.service';
import { AppSettings } from '../../services/app-settings';
import { LatestAnswer } from '../../services/latest-answer';
import { MenuService } from '../../services/menu.service';
import { Menu } from '../../services/models/menu';
import { Perfil } from '../../services/models/perfil';
import { PerfilService } from '../../services/perfil.service';

/**
 * The side-menu entries of one profile, chosen in the filter above the list.
 * Opening loads only the profiles; no form opens before a profile is chosen.
 */
@Component({
  selector: 'page-admin-menus',
  imports: [
    ...ADMIN_LIST_PARTS, FormsModule, IonContent, IonList, IonItem, IonSelect, IonSelectOption,
    SelectTextsDirective, OrderByPipe,
  ],
  templateUrl: './admin-menus.page.html',
})
export class AdminMenusPage extends AdminListPage<Menu> {
  private readonly perfilSrv = inject(PerfilService);
  private readonly menuSrv = inject(MenuService);
  private readonly alertSrv = inject(AlertService);

  readonly title = 'Menu';
  readonly placeholder = 'Digite o nome do menu';
  readonly emptyText = 'Não tem nenhum menu cadastrado';
  readonly columns: AdminColumn[] = [
    { caption: 'Tipo', width: 10 },
    { caption: 'Ordem', width: 10 },
    { caption: 'Menu Pai', width: 10 },
    { caption: 'Nome', width: 35 },
    { caption: 'Rota', width: 25 },
  ];
  /**
   * Typed terms are matched against these fields, ignoring case: "ESCO" keeps "Escolas" and drops
   * "Cadastros".
   */
  protected readonly searchFields = ['nome'] as const;
  protected readonly formPage = 'AdminMenuPage';
  protected readonly navKey = 'menu';
  /**
   * Publishing this topic leads to reload(), so the entries are fetched again for the profile
   * chosen at that moment, even if another one was chosen when the form opened.
   */
  protected readonly topic = 'menu:change';
  protected override readonly loadErrorText = AppSettings.Messages.defaultError;

  perfils: Perfil[] = [];
  private readonly perfilsLatest = new LatestAnswer();
  /** The chosen profile; 0 while none is. */
  perfilSelect = 0;

  /** Loads only the profile choices; the entries come once a profile is chosen. */
  async _loadData(): Promise<void> {
    // Goes through its own LatestAnswer rather than _loadLista, because the answer belongs in
    // perfils; lista stays empty until a profile is chosen. An answer whose data is not an array
    // becomes an empty list, so the select has something to iterate.
    await this.perfilsLatest.load(
      () => this.perfilSrv.get(),
      (data) => (this.perfils = Array.isArray(data) ? data : []),
      this.loadErrorText,
    );
  }

  /**
   * Takes the id as an argument and does not write perfilSelect; a later reload uses the field,
   * not this id.
   */
  selecionarPerfil(id: number): Promise<void> {
    return this._loadMenu(id);
  }

  _loadMenu(id: number): Promise<void> {
    return this._loadLista(() => this.menuSrv.getByPerfilId(id));
  }

  /** A blank term and the topic reload the chosen profile's entries; with none chosen there is nothing to load. */
  protected override async reload(): Promise<void> {
    // 0 is falsy, so a blank term before any choice ends here without a request.
    if (this.perfilSelect) await this._loadMenu(this.perfilSelect);
  }

  /**
   * Covers both the add button, which passes an empty object, and a click on a row. The check
   * comes before the base method because that is what pushes the form, and the form needs a
   * profile id.
   */
  override newAndEdit(row: Menu | Record<string, never>): void {
    if (!this.perfilSelect) {
      void this.alertSrv.toast('Selecione um Perfil!', 'bottom');
      return;
    }
    super.newAndEdit(row);
  }

  /**
   * Passes the row itself, not a copy, together with the profile id, which a new entry's empty row
   * could not supply.
   */
  protected override formParams(row: Menu | Record<string, never>): Record<string, unknown> {
    return { menu: row, idPerfil: this.perfilSelect };
  }

  /**
   * Anything but exactly 'G' reads as "Item", including a missing tipo.
   */
  tipoText(menu: Menu): string {
    return menu.tipo === 'G' ? 'Grupo' : 'Item';
  }
}
