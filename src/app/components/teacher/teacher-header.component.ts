import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { NavService } from '../../services/nav.service';

defineIonHeader();

/**
 * How a teacher screen was reached: a root (menu button), a page pushed on
 * the stack (back button), or a modal (a back arrow that closes it); `auto`
 * for a screen that may be either of the first two: the back button while
 * there is a page below it, else the menu button.
 */
export type TeacherHeaderKind = 'root' | 'pushed' | 'modal' | 'auto';

/**
 * The header of a teacher screen, placed on the page's own `<ion-header>`:
 * the menu button, the stack's back button or the modal's back arrow, the
 * title, optionally the search button, and below them, while `searching`,
 * the search bar, whose every input event goes out as `searchInput`; what
 * the page puts inside the header element follows (a fixed part of the screen),
 * except an element marked `headerEnd`, which goes at the end of the title bar
 * (`<ion-button headerEnd fill="clear">Info</ion-button>`).
 *
 *     <ion-header teacherHeader kind="pushed" title="Percursos Pedagógicos" [search]="true"
 *                 [searching]="searching" placeholder="…"
 *                 (searchToggle)="searchTerm()" (searchInput)="getItems($event)"></ion-header>
 */
@Component({
  selector: 'ion-header[teacherHeader]',
  imports: [IonToolbar, IonButtons, IonMenuButton, IonBackButton, IonTitle, IonButton, IonIcon, IonSearchbar],
  // Ionic's back button without the stack's own handler (no outlet to ask): it goes back through NavService only.
  viewProviders: [{ provide: IonRouterOutlet, useValue: null }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        @switch (kind()) {
          @case ('root') {
            <ion-menu-button></ion-menu-button>
          }
          @case ('pushed') {
            <ion-back-button aria-label="Voltar" (click)="back()"></ion-back-button>
          }
          @case ('auto') {
            <ion-menu-button class="auto-menu"></ion-menu-button>
            <ion-back-button aria-label="Voltar" (click)="back()"></ion-back-button>
          }
          @case ('modal') {
            <ion-button class="modal-back" aria-label="Voltar" (click)="closeModal.emit()">
              <ion-icon slot="icon-only" src="svg/arrow-back.svg" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        }
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
      @if (search()) {
        <ion-buttons slot="end">
          <ion-button class="search-toggle" aria-label="Pesquisar" (click)="searchToggle.emit()">
            <ion-icon slot="icon-only" src="svg/search.svg" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      }
      <ion-buttons slot="end" class="header-end"><ng-content select="[headerEnd]"></ng-content></ion-buttons>
    </ion-toolbar>
    @if (searching()) {
      <ion-toolbar>
        <ion-searchbar autocorrect="on" [placeholder]="placeholder()" (ionInput)="searchInput.emit($event)"></ion-searchbar>
      </ion-toolbar>
    }
    <ng-content></ng-content>
  `,
  // The stack marks a page that has one below it with "can-go-back" (which also shows the back button).
  styles: `:host-context(.can-go-back) .auto-menu { display: none; }`,
})
export class TeacherHeaderComponent {
  private readonly navSrv = inject(NavService);

  readonly kind = input<TeacherHeaderKind>('root');
  readonly title = input('');
  /** Whether the header offers the search button. */
  readonly search = input(false);
  /** Whether the search bar shows below the title bar. */
  readonly searching = input(false);
  readonly placeholder = input('');
  readonly searchToggle = output<void>();
  /** An input event of the search bar; its target holds the text. */
  readonly searchInput = output<Event>();
  /** The back arrow of a modal was tapped. */
  readonly closeModal = output<void>();

  back(): void {
    void this.navSrv.pop();
  }
}
