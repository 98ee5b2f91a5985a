/*
 * Renders two selects, one without texts and one with its own, and reads cancelText and okText
 * from the elements. The plain one must get the directive's defaults; the other keeps one static
 * text and one bound text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSelect } from '@ionic/angular/ion-select';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SelectTextsDirective } from './select-texts.directive';

@Component({
  imports: [IonSelect, SelectTextsDirective],
  template: `
    <ion-select class="plain"></ion-select>
    <ion-select class="own" cancelText="Voltar" [okText]="ok"></ion-select>
  `,
})
class HostComponent {
  ok = 'Escolher';
}

describe('SelectTextsDirective', () => {
  it('gives every select "Cancelar" and "Confirmar" unless it names its own', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const [plain, own] = Array.from(fixture.nativeElement.querySelectorAll('ion-select')) as HTMLIonSelectElement[];
    expect([plain.cancelText, plain.okText]).toEqual(['Cancelar', 'Confirmar']);
    expect([own.cancelText, own.okText]).toEqual(['Voltar', 'Escolher']);
    // A bound text changed after the first render must still reach the element, not just the one
    // present at creation.
    fixture.componentInstance.ok = 'Pronto';
    fixture.detectChanges();
    expect(own.okText).toBe('Pronto');
  });
});
