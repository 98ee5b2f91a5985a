import { Component, OnDestroy, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { InputFileComponent } from '../../components/input-file/input-file.component';
import { MaskDirective } from '../../components/mask/mask.directive';
import { SelectTextsDirective } from '../../components/select-texts.directive';
import { EscolaService } from '../../services/escola.service';
import { LatestAnswer } from '../../services/latest-answer';
import { Escola } from '../../services/models/escola';
import { Perfil } from '../../services/models/perfil';
import { Usuario } from '../../services/models/usuario';
import { PerfilService } from '../../services/perfil.service';
import { UsuarioService } from '../../services/usuario.service';

/** The password fields of a user record: typed here, never kept on the row without a save. */
const PASSWORD_FIELDS = ['senha_nova', 'confirmacao_senha', 'senha_atual'] as const;

/** One user account: registration data, profile, school, photo and login. */
@Component({
  selector: 'page-admin-usuario',
  imports: [
    ...ADMIN_FORM_PARTS, FormsModule, IonContent, IonList, IonItem, IonItemDivider, IonInput, IonSelect,
    IonSelectOption, SelectTextsDirective, MaskDirective, InputFileComponent,
  ],
  templateUrl: './admin-usuario.page.html',
})
export class AdminUsuarioPage extends AdminFormPage<Usuario> implements OnDestroy {
  readonly usuarioSrv = inject(UsuarioService);
  readonly perfilSrv = inject(PerfilService);
  readonly escolaSrv = inject(EscolaService);
  protected readonly entitySrv = this.usuarioSrv;

  readonly title = 'Usuário';
  protected readonly topic = 'usuario:change';
  protected readonly saveToast = 'Usuário salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar o Usuário, motivo: ';
  protected readonly deleteToast = 'Usuário excluído com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir a Usuário ';
  protected override readonly imageField = 'urlFoto';

  perfils: Perfil[] = [];
  escolas: Escola[] = [];
  readonly tiposNotificacao = [
    { value: 'E', text: 'E-mail' },
    { value: 'P', text: 'Push' },
  ] as const;

  private readonly perfilsLatest = new LatestAnswer();
  private readonly escolasLatest = new LatestAnswer();

  constructor() {
    super('usuario');
  }

  /** The profile and school choices load at once, without waiting for each other. */
  protected override ready(): void {
    void this._loadData();
    void this._loadEscolas();
  }

  get usuario(): Usuario {
    return this.record;
  }

  _loadData(): Promise<boolean> {
    return this.perfilsLatest.load(() => this.perfilSrv.get(), (data) => (this.perfils = data), '_loadData | Erro ao processar os dados, motivo: ');
  }

  _loadEscolas(): Promise<boolean> {
    return this.escolasLatest.load(() => this.escolaSrv.get(), (data) => (this.escolas = data), 'Erro ao carregar escolas, motivo');
  }

  /** The current password goes as the new one; without a new one neither is sent. */
  protected override cleanUp(usuario: Usuario): void {
    if (usuario.senha_nova === undefined) delete usuario.senha_atual;
    else usuario.senha_atual = usuario.senha_nova;
  }

  /** Left without a successful save: no typed password stays on the list's row for a later save. */
  ngOnDestroy(): void {
    if (this.saved) return;
    for (const field of PASSWORD_FIELDS) delete this.usuario[field];
  }
}
