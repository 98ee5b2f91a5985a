/*
 * Edits one profile by giving the shared form base class a service, its messages and a change
 * topic. The constructor passes the key 'perfil' to the base, and the getter exposes the base's
 * record under that name.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { Perfil } from '../../services/models/perfil';
import { PerfilService } from '../../services/perfil.service';

/** One profile: its name. */
@Component({
  selector: 'page-admin-perfil',
  imports: [...ADMIN_FORM_PARTS, FormsModule, IonContent, IonList, IonItem, IonInput],
  templateUrl: './admin-perfil.page.html',
})
export class AdminPerfilPage extends AdminFormPage<Perfil> {
  readonly perfilSrv = inject(PerfilService);
  /**
   * Initialisers run from top to bottom, so perfilSrv has to stay declared above this line.
   */
  protected readonly entitySrv = this.perfilSrv;

  readonly title = 'Perfil';
  protected readonly topic = 'perfil:change';
  protected readonly saveToast = 'Perfil salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar o perfil, motivo: ';
  protected readonly deleteToast = 'Perfil excluído com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir o perfil ';

  constructor() {
    super('perfil');
  }

  /**
   * Reads record at each access and keeps no reference here, so it follows the base when that sets
   * another object.
   */
  get perfil(): Perfil {
    return this.record;
  }
}
