/*
 * Draws a static form of two inputs and a button, with no logic of its own. The button must keep
 * reading exactly "Entrar", because the benchmark's clock stops on that text.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';

@Component({
  selector: 'reference-login',
  imports: [IonContent, IonInput, IonButton],
  template: `
    <ion-content class="ion-padding">
      <ion-input placeholder="Email" aria-label="Email"></ion-input>
      <ion-input type="password" placeholder="Senha" aria-label="Senha"></ion-input>
      <ion-button expand="block">Entrar</ion-button>
    </ion-content>
  `,
})
export class LoginPage {}
