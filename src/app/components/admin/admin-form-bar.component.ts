import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { NavService } from '../../services/nav.service';
import { isStored } from './record-state';

defineIonHeader();
defineIonBackButton();

/**
 * The header of a form screen, placed on the page's own `<ion-header>`: the
 * back arrow (shown while there is a page to go back to; it only leaves,
 * nothing is sent), the title, "Salvar", and the trash button while the
 * record is a stored one. A modal form shows a close button instead of the
 * back arrow, whose tap goes out as `closeModal`.
 *
 *     <ion-header adminFormBar [title]="title" [record]="escola"
 *                 (save)="salvar(escola)" (remove)="delete(escola.id)"></ion-header>
 */
@Component({
  selector: 'ion-header[adminFormBar]',
  imports: [IonToolbar, IonButtons, IonTitle, IonButton, IonIcon],
  // The back arrow is Ionic's own element without its router binding: it goes back through NavService.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ion-toolbar color="primary">
      @if (!modal()) {
        <ion-buttons slot="start"><ion-back-button (click)="back()"></ion-back-button></ion-buttons>
      }
      <ion-title>{{ title() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button class="save" fill="clear" (click)="save.emit()">Salvar</ion-button>
        @if (stored()) {
          <ion-button class="remove" aria-label="Excluir" (click)="remove.emit()"><ion-icon slot="icon-only" src="svg/trash.svg" aria-hidden="true"></ion-icon></ion-button>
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
  readonly save = output<void>();
  readonly remove = output<void>();
  readonly closeModal = output<void>();

  stored(): boolean {
    return isStored(this.record());
  }

  back(): void {
    void this.navSrv.pop();
  }
}
