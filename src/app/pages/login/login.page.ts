import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertMarkup } from '../../services/alert-markup';
import { AlertService } from '../../services/alert.service';
import { AppSettings } from '../../services/app-settings';
import { AppUtil } from '../../services/app-util';
import { EventsService } from '../../services/events.service';
import { LoginForm } from '../../services/login-form';
import { NavService } from '../../services/nav.service';
import { storeLogin, storeUserInfo } from '../../services/session-store';
import { UsuarioService } from '../../services/usuario.service';

/** The login screen: an e-mail and a password exchanged for the access token. */
@Component({
  selector: 'page-login',
  imports: [IonContent, IonInput, IonButton],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly usuarioSrv = inject(UsuarioService);
  private readonly alertSrv = inject(AlertService);
  private readonly events = inject(EventsService);
  private readonly navSrv = inject(NavService);

  /** The login request's body; a field the user never touched is absent. */
  loginForm: Partial<LoginForm> = {};

  async login(): Promise<void> {
    try {
      const { email, password } = this.loginForm;
      if (!email || !password) {
        void this.alertSrv.alert('Informação', 'Informe o seu e-mail e senha para logar no sistema');
        return;
      }
      const result = await this.usuarioSrv.login({ email, password });
      const token: unknown = result.success ? result.data?.token : undefined;
      if (typeof token !== 'string' || token === '') {
        // A refusal, or an answer that carries no token: nothing is stored.
        void this.alertSrv.alert('Informação', new AlertMarkup(AppUtil.error.format(result.err)));
        return;
      }
      storeLogin(token);
      const me = await this.usuarioSrv.me();
      if (me.success) {
        storeUserInfo(me.data);
        this.events.publish(AppSettings.Events.userInfoChange);
        this.events.publish(AppSettings.Events.loginChange);
      } else {
        // No user record is stored now: the side menu's profile block must not
        // go on showing whoever logged in before.
        this.events.publish(AppSettings.Events.userInfoChange);
      }
      await this.navSrv.setRoot('HomePage');
    } catch (e) {
      console.log(AppSettings.Messages.defaultError, e);
    }
  }
}
