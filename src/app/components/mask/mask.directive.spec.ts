/*
 * Checks the mask directive on an ion-input bound with ngModel, and the telephone layouts on their
 * own through maskitoTransform. Each DOM test starts with setup, which resolves only once the mask
 * is attached, then changes the field with type (whole text at once) or press (key by key), or has
 * the host write the value. The native input holds what the user sees, and the host's value holds
 * what reached the model. The two agree after typing but may differ after a write from the form.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { MaskitoDirective } from '@maskito/angular';
import { maskitoTransform } from '@maskito/core';
import { IonInput } from '@ionic/angular/ion-input';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MaskDirective } from './mask.directive';
import { maskOptions } from './mask-options';

@Component({
  imports: [IonInput, FormsModule, MaskDirective],
  template: `<ion-input label="Campo" [mask]="pattern" [maskLength]="bound" maskType="num"
                        [(ngModel)]="value"></ion-input>`,
})
class HostComponent {
  pattern = '(00)00000-0000';
  bound: number | undefined = undefined;
  value: string | undefined = '';
}

async function setup(pattern: string, bound?: number) {
  TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.pattern = pattern;
  fixture.componentInstance.bound = bound;
  fixture.detectChanges();
  await fixture.whenStable();
  const ionInput = fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
  const native = await ionInput.getInputElement();
  // Maskito attaches itself once the inner input is there.
  const maskito = fixture.debugElement.query(By.directive(MaskitoDirective)).injector.get(MaskitoDirective);
  // The cast reaches a field that the type does not expose. Events dispatched before it is filled
  // would meet an input without a mask, so setup must not return earlier.
  await vi.waitFor(() => expect((maskito as unknown as { maskedElement: unknown }).maskedElement).toBeTruthy());
  return { fixture, native };
}

/** What the browser does when text arrives in the field: the value changes, then "input". */
function type(native: HTMLInputElement, text: string): void {
  native.value = text;
  native.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
}

/** Key by key at the end of the field, as the browser inserts typed text: "beforeinput", then "input". */
function press(native: HTMLInputElement, keys: string): void {
  for (const data of keys) {
    // The mask works out the new value from the selection, and synthetic events move no caret, so
    // it is put at the end by hand.
    native.setSelectionRange(native.value.length, native.value.length);
    const before = new InputEvent('beforeinput', { bubbles: true, cancelable: true, inputType: 'insertText', data });
    // A cancelled beforeinput means the mask refused the key or wrote the result itself; appending
    // the key as well would let it through or double it.
    if (!native.dispatchEvent(before)) continue;
    native.value += data;
    native.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data }));
  }
}

describe('MaskDirective', () => {
  const cases: [pattern: string, typed: string, shown: string][] = [
    ['00-00-0000', '01022020', '01-02-2020'],
    ['000.000.000-00', '12345678901', '123.456.789-01'],
    ['00.000.000/0000-00', '12345678000195', '12.345.678/0001-95'],
    ['(00)0000-0000', '1133334444', '(11)3333-4444'],
    ['(00)00000-0000', '11987654321', '(11)98765-4321'],
  ];

  it.each(cases)('lays the punctuation of %s between the digits typed', async (pattern, typed, shown) => {
    const { fixture, native } = await setup(pattern);
    type(native, typed);
    expect(native.value).toBe(shown);
    expect(fixture.componentInstance.value).toBe(shown);
    // With no bound given the limit is the pattern's length, so each row of the table must be a
    // complete entry.
    expect(shown.length).toBe(pattern.length);
  });

  it.each(cases)('keeps %s to digits and to its bound', async (pattern, typed, shown) => {
    const { fixture, native } = await setup(pattern);
    // For 00-00-0000 the keys are a01x-02202098765: the letters and the extra dash must not
    // disturb the layout, and the five digits past the end are dropped, giving 01-02-2020.
    press(native, 'a' + typed.slice(0, 2) + 'x-' + typed.slice(2) + '98765');
    expect(native.value).toBe(shown);
    expect(fixture.componentInstance.value).toBe(shown);
  });

  it('formats a partial entry as far as it goes', async () => {
    const { fixture, native } = await setup('(00)00000-0000');
    type(native, '119');
    expect(native.value).toBe('(11)9');
    expect(fixture.componentInstance.value).toBe('(11)9');
  });

  it('takes a shorter bound when given', async () => {
    // The bound counts punctuation: five characters hold four digits and one dash.
    const { native } = await setup('00-00-0000', 5);
    type(native, '01022020');
    expect(native.value).toBe('01-02');
  });

  describe('a value the form wrote', () => {
    async function written(pattern: string, bound: number, value: string) {
      const ctx = await setup(pattern, bound);
      // Written after setup, so the mask's options exist when the value arrives; ngModel passes it
      // to the control asynchronously, hence the whenStable.
      ctx.fixture.componentInstance.value = value;
      ctx.fixture.detectChanges();
      await ctx.fixture.whenStable();
      return ctx;
    }

    // [field pattern, bound, written, shown]: the layout follows the digits, never the field.
    const stored: [string, number, string, string][] = [
      ['(00)0000-0000', 13, '11988776600', '(11)98877-6600'],
      ['(00)0000-0000', 13, '1133334444', '(11)3333-4444'],
      ['(00)00000-0000', 14, '2122334455', '(21)2233-4455'],
      ['(00)00000-0000', 14, '11987654321', '(11)98765-4321'],
      ['(00)00000-0000', 14, '(21)22334-455', '(21)2233-4455'],
      ['(00)0000-0000', 13, '(11)9887-76600', '(11)98877-6600'],
      ['(00)00000-0000', 14, '551199887766', '551199887766'],
      ['00-00-0000', 10, '12-05-2020', '12-05-2020'],
      ['000.000.000-00', 14, '12345678901', '123.456.789-01'],
    ];

    it.each(stored)('in a %s field, %s shows as %s; focus and blur leave the model as written', async (pattern, bound, value, shown) => {
      const { fixture, native } = await written(pattern, bound, value);
      await vi.waitFor(() => expect(native.value).toBe(shown));
      for (const event of ['focus', 'blur', 'focus', 'blur']) {
        native.dispatchEvent(new FocusEvent(event));
        expect(native.value).toBe(shown);
      }
      await fixture.whenStable();
      // Compared with value, not shown: 11988776600 appears as (11)98877-6600 while the model
      // keeps the bare digits.
      expect(fixture.componentInstance.value).toBe(value);
    });

    it('goes to the model as the user changes it', async () => {
      const { fixture, native } = await written('(00)0000-0000', 13, '11988776600');
      await vi.waitFor(() => expect(native.value).toBe('(11)98877-6600'));
      // One digit deleted leaves ten, 1198877660, so the mobile layout gives way to the landline
      // one and the dash moves left.
      type(native, '(11)98877-660');
      expect(native.value).toBe('(11)9887-7660');
      expect(fixture.componentInstance.value).toBe('(11)9887-7660');
    });
  });

  describe('telephones', () => {
    const laid = (pattern: string, bound: number) => (value: string) => maskitoTransform(value, maskOptions(pattern, bound));

    it.each([
      ['1133334444', '(11)3333-4444'],
      ['(11)3777-8899', '(11)3777-8899'],
      ['(11)37778-899', '(11)3777-8899'],
      ['11987654321', '(11)98765-4321'],
      ['(11)3333-44445', '(11)33334-4445'],
      ['119876543210', '(11)98765-4321'],
      ['119', '(11)9'],
      ['', ''],
    ])('lays %s out as %s in a landline or a mobile field', (value, shown) => {
      // Both fields must agree, because the digit count picks the layout: 11333344445 has eleven
      // digits and becomes (11)33334-4445 even in the landline field. A twelfth digit is cut here,
      // whereas a written 551199887766 stays whole.
      expect(laid('(00)0000-0000', 13)(value)).toBe(shown);
      expect(laid('(00)00000-0000', 14)(value)).toBe(shown);
    });
  });
});
