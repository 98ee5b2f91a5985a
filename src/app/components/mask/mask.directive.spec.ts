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
  template: `<ion-input label="Campo" [mask]="pattern" [maskLength]="bound" maskType="num" [maskShort]="short"
                        [(ngModel)]="value"></ion-input>`,
})
class HostComponent {
  pattern = '(00)00000-0000';
  bound: number | undefined = undefined;
  short: string | undefined = undefined;
  value: string | undefined = '';
}

async function setup(pattern: string, bound?: number, short?: string) {
  TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.pattern = pattern;
  fixture.componentInstance.bound = bound;
  fixture.componentInstance.short = short;
  fixture.detectChanges();
  await fixture.whenStable();
  const ionInput = fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
  const native = await ionInput.getInputElement();
  // Maskito attaches itself once the inner input is there.
  const maskito = fixture.debugElement.query(By.directive(MaskitoDirective)).injector.get(MaskitoDirective);
  await vi.waitFor(() => expect((maskito as unknown as { maskedElement: unknown }).maskedElement).toBeTruthy());
  return { fixture, native };
}

/** What the browser does when text arrives in the field: the value changes, then "input". */
function type(native: HTMLInputElement, text: string): void {
  native.value = text;
  native.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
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
    expect(shown.length).toBe(pattern.length);
  });

  it.each(cases)('keeps %s to digits and to its bound', async (pattern, typed, shown) => {
    const { fixture, native } = await setup(pattern);
    type(native, 'a' + typed.slice(0, 2) + 'x-' + typed.slice(2) + '98765');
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
    const { native } = await setup('00-00-0000', 5);
    type(native, '01022020');
    expect(native.value).toBe('01-02');
  });

  it('fits a value the form wrote when the field gains focus', async () => {
    const { fixture, native } = await setup('(00)00000-0000');
    fixture.componentInstance.value = '11987654321';
    fixture.detectChanges();
    await fixture.whenStable();
    expect(native.value).toBe('11987654321');
    native.dispatchEvent(new FocusEvent('focus'));
    expect(native.value).toBe('(11)98765-4321');
    expect(fixture.componentInstance.value).toBe('(11)98765-4321');
  });

  describe('with a shorter pattern for landlines', () => {
    const phone = (value: string) => maskitoTransform(value, maskOptions('(00)00000-0000', 14, 'num', '(00)0000-0000'));

    it.each([
      ['1133334444', '(11)3333-4444'],
      ['(11)3777-8899', '(11)3777-8899'],
      ['(11)37778-899', '(11)3777-8899'],
      ['11987654321', '(11)98765-4321'],
      ['(11)3333-44445', '(11)33334-4445'],
      ['119876543210', '(11)98765-4321'],
      ['119', '(11)9'],
      ['', ''],
    ])('lays %s out as %s', (value, shown) => {
      expect(phone(value)).toBe(shown);
    });

    it('keeps a stored ten-digit number unshifted on focus, and takes the longer form from the eleventh digit', async () => {
      const { fixture, native } = await setup('(00)00000-0000', 14, '(00)0000-0000');
      fixture.componentInstance.value = '(11)3777-8899';
      fixture.detectChanges();
      await fixture.whenStable();
      native.dispatchEvent(new FocusEvent('focus'));
      expect(native.value).toBe('(11)3777-8899');
      type(native, '(11)3777-88990');
      expect(native.value).toBe('(11)37778-8990');
      expect(fixture.componentInstance.value).toBe('(11)37778-8990');
      type(native, '(11)37778-899');
      expect(native.value).toBe('(11)3777-8899');
    });

    it('leaves the main pattern alone without it', async () => {
      const { native } = await setup('(00)00000-0000', 14);
      type(native, '1137778899');
      expect(native.value).toBe('(11)37778-899');
    });
  });
});
