import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FileInfo } from '../../services/file-info';
import { InputFileComponent } from '../input-file/input-file.component';
import { MaskDirective } from '../mask/mask.directive';
import { PersonField } from './person-fields';

/**
 * A group of a form's fields, drawn from their descriptions (`person-fields.ts`)
 * on the form's own `<div class="admin-fields">`, so that each item stays a
 * direct child of the group and takes its share of the row from 1100 px.
 * Every control writes its field of `record` in place as the user changes it
 * (a field the user never touches stays absent). The picker's choice goes out
 * as `picked`. Labels are set as attributes, as a written template sets them
 * (screen readers' names aside, tests find a control by its label). A fixed
 * label takes 100 px: from 1100 px it stands above its select's value, which
 * would have too little room beside it in a narrow column.
 *
 *     <div class="admin-fields" personFields [record]="aluno" [fields]="cadastro"
 *          (picked)="selectedFile($event)"></div>
 */
@Component({
  selector: 'div[personFields]',
  imports: [FormsModule, IonItem, IonInput, IonSelect, IonSelectOption, MaskDirective, InputFileComponent],
  // The record is edited in place: the fields are checked with the page.
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    @for (f of fields(); track f.field) {
      @switch (f.kind) {
        @case ('text') {
          <ion-item [class]="'col-' + f.width">
            <ion-input [attr.label]="f.label" labelPlacement="floating" [type]="f.type ?? 'text'"
                       [ngModel]="value(f.field)" (ngModelChange)="write(f.field, $event)"></ion-input>
          </ion-item>
        }
        @case ('mask') {
          <ion-item [class]="'col-' + f.width">
            <ion-input [attr.label]="f.label" labelPlacement="floating" [inputmode]="f.inputmode"
                       [mask]="f.mask" [maskLength]="f.length" maskType="num"
                       [ngModel]="value(f.field)" (ngModelChange)="write(f.field, $event)"></ion-input>
          </ion-item>
        }
        @case ('select') {
          <ion-item [class]="'col-' + f.width">
            <ion-select [attr.label]="f.label" [labelPlacement]="f.labelPlacement ?? 'start'" interface="popover"
                        [class.admin-label-above]="f.labelPlacement === 'fixed'"
                        [ngModel]="value(f.field)" (ngModelChange)="write(f.field, $event)">
              @for (choice of f.choices; track choice.value) {
                <ion-select-option [value]="choice.value">{{ choice.text }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        }
        @case ('picker') {
          <div class="admin-picker" [class]="'col-' + f.width">
            <input-file [image]="value(f.field)" (select)="picked.emit($event)"></input-file>
          </div>
        }
      }
    }
  `,
})
export class PersonFieldsComponent {
  /** The record the fields edit, in place. */
  readonly record = input.required<object>();
  readonly fields = input.required<readonly PersonField[]>();
  /** A file chosen in the picker. */
  readonly picked = output<FileInfo>();

  value(field: string): string | undefined {
    return (this.record() as Record<string, string | undefined>)[field];
  }

  write(field: string, value: unknown): void {
    (this.record() as Record<string, unknown>)[field] = value;
  }
}
