/*
 * Loads the logged-in user's account data as the page is constructed and holds it in `me`. The
 * constructor starts the read without awaiting it, so the page can be drawn before the answer
 * arrives. A refused answer leaves `me` as the empty object it starts with.
 */
import { Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TabComponent } from '../../components/tab/tab.component';
import { SessionUser } from '../../services/session-user';
import { UsuarioService } from '../../services/usuario.service';

/** The welcome screen of a logged-in user. */
@Component({
  selector: 'page-home',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonCard, IonCardHeader,
    IonCardContent, TabComponent],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly usuarioSrv = inject(UsuarioService);

  /** The `auth/me` answer once loaded; nothing on screen reads it. */
  me: unknown = {} as SessionUser;

  constructor() {
    void this._loadMe();
  }

  /**
   * Catches whatever the read throws and logs it, so the promise does not reject; the constructor
   * discards that promise, and a rejection there would go unhandled.
   */
  async _loadMe(): Promise<void> {
    try {
      const result = await this.usuarioSrv.me();
      if (result.success) this.me = result.data;
    } catch (e) {
      console.log('Não foi possivel carregar os dados do Usuário. motimo:', e);
    }
  }
}
