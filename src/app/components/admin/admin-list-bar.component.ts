import { ChangeDetectionStrategy, Component, OnInit, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { NavService } from '../../services/nav.service';

defineIonHeader();

/**
 * The header of a list screen, placed on the page's own `<ion-header>` (so
 * that the header stays a direct child of the page for Ionic's transitions):
 * the menu button, the title and the search button, and below them, while
 * `searching` (or always, with `alwaysSearch`), the search bar, whose every
 * input event goes out as `searchInput`.
 *
 * A list pushed on top of another page (a per-school list opened from the
 * school list) shows a back arrow in place of the menu button: from 1200 px
 * the split pane hides the menu button, and the list would have no way back.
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
      <ion-buttons slot="start">
        @if (pushed()) {
          <ion-button class="list-back" aria-label="Voltar" (click)="back()">
            <ion-icon slot="icon-only" src="svg/arrow-back-sharp.svg" aria-hidden="true"></ion-icon>
          </ion-button>
        } @else {
          <ion-menu-button></ion-menu-button>
        }
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
      @if (!alwaysSearch()) {
        <ion-buttons slot="end">
          <ion-button class="search-toggle" aria-label="Pesquisar" (click)="searchToggle.emit()">
            <ion-icon slot="icon-only" src="svg/search.svg" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
    @if (alwaysSearch() || searching()) {
      <ion-toolbar>
        <ion-searchbar autocorrect="on" [placeholder]="placeholder()" (ionInput)="searchInput.emit($event)"></ion-searchbar>
      </ion-toolbar>
    }
  `,
})
export class AdminListBarComponent implements OnInit {
  private readonly navSrv = inject(NavService);

  readonly title = input('');
  readonly placeholder = input('');
  readonly searching = input(false);
  /** The search bar stays shown, and the search button is left out. */
  readonly alwaysSearch = input(false);
  /** The search button was tapped. */
  readonly searchToggle = output<void>();
  /** An input event of the search bar; its target holds the text. */
  readonly searchInput = output<Event>();

  /** Whether the list lies on top of another page (then it shows the back arrow). */
  readonly pushed = signal(false);

  ngOnInit(): void {
    // The stack holds the page by its first check, before its transition starts.
    this.pushed.set(this.navSrv.canGoBack());
  }

  back(): void {
    void this.navSrv.pop();
  }
}
