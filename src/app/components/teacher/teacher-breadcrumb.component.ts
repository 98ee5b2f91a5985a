import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { nameText } from './teacher-params';

/**
 * The card at the top of a teacher screen below the roots: the "home" icon
 * followed by the names of what was chosen on the way, each preceded by the
 * separator. A missing name leaves its place empty; its separator stays.
 *
 *     <teacher-breadcrumb [parts]="[faixaEtaria.nomeEtapa, faixaEtaria.nome]"></teacher-breadcrumb>
 */
@Component({
  selector: 'teacher-breadcrumb',
  imports: [IonCard, IonCardContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .migalha { width: 15px; color: #356d88; margin-right: 1px; vertical-align: middle; }
    .breadcrumb-text { white-space: normal; overflow-wrap: anywhere; }
  `,
  template: `
    <ion-card class="breadcrumb">
      <ion-card-content class="breadcrumb-text"><ion-icon class="migalha" src="svg/home.svg" aria-hidden="true"></ion-icon>@for (part of parts(); track $index) {<span class="breadcrumb-part">{{ separator() }}{{ textOf(part) }}</span>}</ion-card-content>
    </ion-card>
  `,
})
export class TeacherBreadcrumbComponent {
  readonly parts = input<readonly unknown[]>([]);
  readonly separator = input(' : ');

  /** A name as text; anything but a text or a number leaves its place empty. */
  readonly textOf = nameText;
}
