/*
 * Loads the stored user's record and the profile list, and saves the edited record. Both loads
 * start in the constructor and run side by side, filling usuario and perfils when their answers
 * arrive. A picked photo is kept apart from the record as well as in it, because the record may
 * arrive later and replace the object. Saving needs a record with an id above zero, so it is
 * refused until the user load has succeeded.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { MaskDirective } from '../../components/mask/mask.directive';
import { AlertService } from '../../services/alert.service';
import { pathId } from '../../services/api-path';
import { FileInfo } from '../../services/file-info';
import { Perfil } from '../../services/models/perfil';
import { Usuario } from '../../services/models/usuario';
import { PerfilService } from '../../services/perfil.service';
import { UsuarioService } from '../../services/usuario.service';

/** The logged-in user's own account: name, telephone, photo, login e-mail and password. */
@Component({
  selector: 'page-admin-profile',
  imports: [
    FormsModule, ComponentsModule, MaskDirective, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle,
    IonButton, IonContent, IonCard, IonCardHeader, IonCardTitle, IonList, IonItem, IonInput,
  ],
  templateUrl: './admin-profile.page.html',
  styleUrl: './admin-profile.page.scss',
})
export class AdminProfilePage {
  readonly usuarioSrv = inject(UsuarioService);
  readonly perfilSrv = inject(PerfilService);
  readonly alertSrv = inject(AlertService);

  /**
   * Starts as an empty object, so the page has something to bind to before the record arrives, and
   * keeps it when the load fails.
   */
  usuario: Usuario = {};
  perfils: Perfil[] = [];
  /** A photo picked on this screen; it outlives the arrival of the record. */
  private pickedFoto?: string;

  constructor() {
    // Neither load is awaited, as a constructor cannot wait; each catches its own errors, so no
    // rejection goes unhandled.
    void this._loadUser();
    void this._loadData();
  }

  /**
   * Leaves usuario untouched on a missing id, a failed read, an empty list or a malformed first
   * element.
   */
  async _loadUser(): Promise<void> {
    try {
      const id = pathId(UsuarioService.UserInfo.id);
      // Without a stored user there is nobody to load.
      if (id <= 0) return;
      const result = await this.usuarioSrv.getById(id);
      // The answer is a list even for one id, so the record is its first element; an empty list
      // gives undefined, which the next check rejects.
      const record: unknown = result.success && Array.isArray(result.data) ? result.data[0] : undefined;
      // typeof gives 'object' for null and for arrays too, hence the two extra tests.
      if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
      this.usuario = record as Usuario;
      // The assignment above dropped the object that selectedFile wrote to, so the picked photo is
      // put in again here.
      if (this.pickedFoto !== undefined) this.usuario.urlFoto = this.pickedFoto;
    } catch (e) {
      console.log('Erro ao recuperar usuario, motivo', e);
    }
  }

  async _loadData(): Promise<void> {
    try {
      const result = await this.perfilSrv.get();
      // On failure the list keeps its previous value, at first the empty array.
      if (result.success && Array.isArray(result.data)) this.perfils = result.data;
    } catch (e) {
      console.log('_loadData | Erro ao processar os dados, motivo: ', e);
    }
  }

  /**
   * Sends the object it is given as it stands and does not reload afterwards. A result without
   * success shows no toast, and an exception is just logged.
   */
  async salvar(usuario: Usuario): Promise<void> {
    try {
      // Only the record read from the service is saved: this screen never creates an account.
      if (pathId(usuario?.id) <= 0) {
        void this.alertSrv.toast('Seus dados ainda não foram carregados; nada foi salvo.', 'bottom');
        return;
      }
      const result = await this.usuarioSrv.post(usuario);
      if (result.success) void this.alertSrv.toast('Dados salvo com sucesso!', 'bottom');
    } catch (e) {
      console.log('Problema ao salvar o profile, motivo: ', e);
    }
  }

  selectedFile(file: FileInfo): void {
    const data = file?.base64Data;
    // Ignores a file without data, so neither the earlier pick nor the record's photo is
    // overwritten with an empty text.
    if (typeof data !== 'string' || data === '') return;
    // Kept in both places: the field survives a record that arrives later, the record is what
    // salvar sends.
    this.pickedFoto = data;
    this.usuario.urlFoto = data;
  }
}
