// A bare Ionic application built from the same packages as the client: a split
// pane with a side menu, and one lazily loaded page with two inputs and a button.
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonApp } from '@ionic/angular/ion-app';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/**
 * The split pane and the menu both name their content by `contentId`, so the outlet has to keep
 * the id "main". With `when="xl"` the pane does not open beside the page in the benchmark's 390 px
 * window, and the menu stays closed.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonSplitPane, IonMenu, IonContent, IonList, IonItem, IonLabel, IonRouterOutlet],
  template: `
    <ion-app>
      <ion-split-pane contentId="main" when="xl">
        <ion-menu contentId="main">
          <ion-content><ion-list><ion-item><ion-label>Menu</ion-label></ion-item></ion-list></ion-content>
        </ion-menu>
        <ion-router-outlet id="main"></ion-router-outlet>
      </ion-split-pane>
    </ion-app>
  `,
})
class AppComponent {}

// The benchmark loads "/", which redirects to the login page. An empty path is a prefix of all
// addresses, hence `pathMatch: 'full'`. The dynamic import keeps the page in a chunk of its own,
// fetched once the router needs it. A failed start is only logged.
bootstrapApplication(AppComponent, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideRouter([
      { path: '', pathMatch: 'full', redirectTo: 'login' },
      { path: 'login', loadComponent: () => import('./login.page').then((m) => m.LoginPage) },
    ]),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
  ],
}).catch((err) => console.error(err));
