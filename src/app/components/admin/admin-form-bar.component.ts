import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { PageName } from '../../app.pages';
import { NavService } from '../../services/nav.service';
import { isStored } from './record-state';

defineIonHeader();

/**
 * The header of a form screen, placed on the page's own `<ion-header>`: the
 * back arrow (shown while there is a page to go back to; it only leaves,
 * nothing is sent), the title, "Salvar", and the trash button while the
 * record is a stored one. A modal form shows a close button instead of the
 * back arrow, whose tap goes out as `closeModal`. While `busy` (a save or
 * delete running or done, or the form holding), "Salvar" and the trash
 * button are disabled.
 *
 *     <ion-header adminFormBar [title]="title" [record]="escola" [busy]="busy" [modal]="modal"
 *                 (save)="salvar(escola)" (remove)="delete(escola.id)" (closeModal)="fechar()"></ion-header>
 *
 * `[moreButton]="true"` shows, while the record is stored, an options button
 * ("more") in place of the trash button, whose tap goes out as `more` (the
 * page opens its action sheet). `backRoot` makes the back arrow set that page
 * as root instead of going back.
 */
@Component({
  selector: 'ion-header[adminFormBar]',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon],
  // The back arrow goes back through NavService: without an outlet to pop (and
  // without a default address) Ionic's own binding of the arrow does nothing.
  viewProviders: [{ provide: IonRouterOutlet, useValue: null }],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ion-toolbar color="primary">
      @if (!modal()) {
        <ion-buttons slot="start"><ion-back-button (click)="back()"></ion-back-button></ion-buttons>
      }
      <ion-title>{{ title() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button class="save" fill="clear" [disabled]="busy()" (click)="save.emit()">Salvar</ion-button>
        @if (stored()) {
          @if (moreButton()) {
            <ion-button class="more" aria-label="Opções" [disabled]="busy()" (click)="more.emit()"><ion-icon slot="icon-only" src="svg/ellipsis-vertical.svg" aria-hidden="true"></ion-icon></ion-button>
          } @else {
            <ion-button class="remove" aria-label="Excluir" [disabled]="busy()" (click)="remove.emit()"><ion-icon slot="icon-only" src="svg/trash.svg" aria-hidden="true"></ion-icon></ion-button>
          }
        }
        @if (modal()) {
          <ion-button class="close" aria-label="Fechar" (click)="closeModal.emit()"><ion-icon slot="icon-only" src="svg/close.svg" aria-hidden="true"></ion-icon></ion-button>
        }
      </ion-buttons>
    </ion-toolbar>
  `,
})
export class AdminFormBarComponent {
  private readonly navSrv = inject(NavService);

  readonly title = input('');
  /** The record under edit (read for its `id`, which may change in place). */
  readonly record = input<unknown>(undefined);
  readonly modal = input(false);
  /** Disables "Salvar", the trash and the options button. */
  readonly busy = input(false);
  /** Shows the options button in place of the trash button. */
  readonly moreButton = input(false);
  /** The page the back arrow sets as root; it goes back when absent. */
  readonly backRoot = input<PageName | undefined>(undefined);
  readonly save = output<void>();
  readonly remove = output<void>();
  readonly more = output<void>();
  readonly closeModal = output<void>();

  stored(): boolean {
    return isStored(this.record());
  }

  back(): void {
    const root = this.backRoot();
    void (root ? this.navSrv.setRoot(root) : this.navSrv.pop());
  }
}
