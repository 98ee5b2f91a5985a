import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';

defineIonHeader();

/**
 * The header of a list screen, placed on the page's own `<ion-header>` (so
 * that the header stays a direct child of the page for Ionic's transitions):
 * the menu button, the title and the search button, and below them, while
 * `searching`, the search bar, whose every input event goes out as `searchInput`.
 *
 *     <ion-header adminListBar [title]="title" [searching]="searching" [placeholder]="placeholder"
 *                 (searchToggle)="searchTerm()" (searchInput)="getItems($event)"></ion-header>
 */
@Component({
  selector: 'ion-header[adminListBar]',
  imports: [IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonIcon, IonSearchbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
      <ion-title>{{ title() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button class="search-toggle" aria-label="Pesquisar" (click)="searchToggle.emit()">
          <ion-icon slot="icon-only" src="svg/search.svg" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
    @if (searching()) {
      <ion-toolbar>
        <ion-searchbar autocorrect="on" [placeholder]="placeholder()" (ionInput)="searchInput.emit($event)"></ion-searchbar>
      </ion-toolbar>
    }
  `,
})
export class AdminListBarComponent {
  readonly title = input('');
  readonly placeholder = input('');
  readonly searching = input(false);
  /** The search button was tapped. */
  readonly searchToggle = output<void>();
  /** An input event of the search bar; its target holds the text. */
  readonly searchInput = output<Event>();
}
