import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { SelectTextsDirective } from '../../components/select-texts.directive';
import { LatestAnswer } from '../../services/latest-answer';
import { OrderByPipe } from '../../pipes/order-by.pipe';
import { MenuService } from '../../services/menu.service';
import { Menu } from '../../services/models/menu';
import { Perfil } from '../../services/models/perfil';
import { PerfilService } from '../../services/perfil.service';

const LOAD_ERROR = 'Problema ao carregar os dados, motivo:';

/**
 * One side-menu entry. A new entry belongs to the profile chosen in the list;
 * the parent choices are the group entries of the profile the form shows.
 */
@Component({
  selector: 'page-admin-menu',
  imports: [
    ...ADMIN_FORM_PARTS, FormsModule, IonContent, IonList, IonItem, IonInput, IonSelect, IonSelectOption,
    SelectTextsDirective, OrderByPipe,
  ],
  templateUrl: './admin-menu.page.html',
})
export class AdminMenuPage extends AdminFormPage<Menu> {
  readonly menuSrv = inject(MenuService);
  readonly perfilSrv = inject(PerfilService);
  protected readonly entitySrv = this.menuSrv;

  readonly title = 'Menu';
  protected readonly topic = 'menu:change';
  protected readonly saveToast = 'Menu salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar o menu, motivo: ';
  protected readonly deleteToast = 'Menu excluído com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir o menu ';

  perfis: Perfil[] = [];
  menus: Menu[] = [];
  readonly tipoMenu = [
    { value: 'G', text: 'Grupo' },
    { value: 'I', text: 'Item' },
  ] as const;

  private readonly perfisLatest = new LatestAnswer();
  /** The parent choices: only the answer for the profile on display is applied. */
  private readonly menusLatest = new LatestAnswer();

  constructor() {
    super('menu', (params) => {
      const idPerfil = params.get<number>('idPerfil');
      return idPerfil === undefined ? {} : { idPerfil };
    });
  }

  protected override ready(): void {
    void this._loadData();
  }

  get menu(): Menu {
    return this.record;
  }

  /** The profile choices, then (whatever their answer) the parent choices of the record's profile. */
  async _loadData(): Promise<void> {
    await this.perfisLatest.load(() => this.perfilSrv.get(), (data) => (this.perfis = data), LOAD_ERROR);
    void this._loadMenuPai(this.menu.idPerfil);
  }

  /** The group entries of the profile as parent choices; an answer for a profile no longer shown is dropped. */
  async _loadMenuPai(id: number | undefined): Promise<void> {
    await this.menusLatest.load(
      () => this.menuSrv.getByPerfilId(id),
      (data) => (this.menus = data.filter((entry) => entry.tipo === 'G')),
      LOAD_ERROR,
      () => this.menu.idPerfil,
    );
  }

  /** Another profile offers its groups as parents; the parent chosen before stays. */
  selecionarPerfil(id: number): Promise<void> {
    // The choice is the record's profile from now on, whichever handler of the change runs first.
    this.menu.idPerfil = id;
    return this._loadMenuPai(id);
  }
}
