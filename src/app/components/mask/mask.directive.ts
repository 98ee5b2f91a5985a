import { Directive, OnChanges, inject, input, numberAttribute, untracked } from '@angular/core';
import { NgControl } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { MaskKind, fitted, maskOptions, maskedElement } from './mask-options';

/**
 * The input mask of dates, CPF, CNPJ and telephone numbers, on an `ion-input`
 * (or a plain `input`). Only digits are taken; the pattern's punctuation is
 * laid between them as the user types and when the field gains or loses
 * focus, and what is typed never grows beyond the bound (the pattern's length
 * by default). Laying out never changes a value's digits.
 *
 * With `ngModel` the model holds the masked text once the user has typed; a
 * value the form wrote is shown laid out but stays in the model as it was
 * written, so that an untouched record is saved as it was stored.
 *
 *     <ion-input label="Telefone" labelPlacement="floating"
 *                mask="(00)00000-0000" [maskLength]="14" maskType="num"
 *                [(ngModel)]="usuario.celular"></ion-input>
 *
 * Patterns in use: "00-00-0000", "000.000.000-00", "00.000.000/0000-00",
 * "(00)0000-0000", "(00)00000-0000". Either telephone pattern shows ten
 * digits as a landline and eleven as a mobile number (see `maskOptions`).
 */
@Directive({
  selector: '[mask]',
  hostDirectives: [MaskitoDirective],
})
export class MaskDirective implements OnChanges {
  /** The pattern: "0" marks a digit, anything else is punctuation. */
  readonly mask = input.required<string>();
  /** The greatest length of the value, punctuation included. */
  readonly maskLength = input<number | undefined, unknown>(undefined, {
    transform: (value: unknown) => (value === undefined || value === null || value === '' ? undefined : numberAttribute(value)),
  });
  readonly maskType = input<MaskKind>('num');

  private readonly maskito = inject(MaskitoDirective, { self: true });

  constructor() {
    this.maskito.elementPredicate.set(maskedElement);
    // What the model writes into the field is shown laid out, without telling the model.
    const accessor = inject(NgControl, { self: true, optional: true })?.valueAccessor;
    if (accessor) {
      const write = accessor.writeValue.bind(accessor);
      accessor.writeValue = (value: unknown) => {
        const options = untracked(this.maskito.options);
        write(options && typeof value === 'string' ? fitted(value, options) : value);
      };
    }
  }

  ngOnChanges(): void {
    this.maskito.options.set(maskOptions(this.mask(), this.maskLength(), this.maskType()));
  }
}
