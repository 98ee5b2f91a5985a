import { Directive, OnChanges, inject, input, numberAttribute } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { MaskKind, maskOptions, maskedElement } from './mask-options';

/**
 * The input mask of dates, CPF, CNPJ and telephone numbers, on an `ion-input`
 * (or a plain `input`). Only digits are taken; the pattern's punctuation is
 * laid between them as the user types and when the field gains or loses
 * focus, and the value never grows beyond the bound (the pattern's length by
 * default). With `ngModel` the model holds the masked text.
 *
 *     <ion-input label="Telefone" labelPlacement="floating"
 *                mask="(00)00000-0000" [maskLength]="14" maskType="num"
 *                [(ngModel)]="usuario.celular"></ion-input>
 *
 * Patterns in use: "00-00-0000", "000.000.000-00", "00.000.000/0000-00",
 * "(00)0000-0000", "(00)00000-0000". A telephone that may be a landline or a
 * mobile number takes `mask="(00)00000-0000" maskShort="(00)0000-0000"`.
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
  /**
   * A shorter pattern for values whose digits fit in it (a landline beside a
   * mobile number): such a value is laid out by it until one digit more is typed.
   */
  readonly maskShort = input<string | undefined>(undefined);

  private readonly maskito = inject(MaskitoDirective, { self: true });

  constructor() {
    this.maskito.elementPredicate.set(maskedElement);
  }

  ngOnChanges(): void {
    this.maskito.options.set(maskOptions(this.mask(), this.maskLength(), this.maskType(), this.maskShort() || undefined));
  }
}
