import { Component, input } from '@angular/core';
import { Atividade } from '../../services/models/atividade';

/**
 * The heading of an activity card, inside its `<ion-card-header>`: the
 * activity's number in a circle of its field's colour, and beside it the
 * activity's statement, wrapping as it needs.
 *
 *     <ion-card-header><teacher-atividade-heading [atividade]="atividade"></teacher-atividade-heading></ion-card-header>
 */
@Component({
  selector: 'teacher-atividade-heading',
  styles: `
    :host { display: flex; flex-direction: row; align-items: center; gap: 12px; }
    .atividade-numero {
      flex: 0 0 52px; width: 52px; height: 52px; border-radius: 50%;
      display: flex; align-items: center; justify-content: center;
      color: #000; font-weight: bold; white-space: nowrap;
    }
    .atividade-nome { margin: 0; font-weight: bold; font-size: 1.1rem; white-space: normal; overflow-wrap: anywhere; }
  `,
  template: `
    @let shown = atividade();
    <div class="atividade-numero" [style.background-color]="shown.corCampo">{{ shown.numero }}</div>
    <h2 class="atividade-nome">{{ shown.nome }}</h2>
  `,
})
export class TeacherAtividadeHeadingComponent {
  readonly atividade = input<Atividade>({});
}
