/*
 * Draws the form bar in a host that binds its inputs and records its outputs, then checks the back
 * arrow, the disabled state and the choice between trash and options button. Navigation goes to
 * the fake service of AdminTestBed and shows up in `bed.log`, while a separate fake outlet shows
 * whether Ionic tried to pop by itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PageName } from '../../app.pages';
import { AdminFormBarComponent } from './admin-form-bar.component';
import { AdminTestBed } from './testing/admin-fakes';

/** An outlet with a page below, as a pushed form has: Ionic's own binding of the arrow would pop it. */
const outlet = { canGoBack: () => true, pop: vi.fn() };

/**
 * The outlet is provided here, above the bar, so only the bar's own viewProviders keep it from the
 * back arrow.
 */
@Component({
  imports: [AdminFormBarComponent],
  providers: [{ provide: IonRouterOutlet, useValue: outlet }],
  template: `<ion-header adminFormBar title="Atividade" [record]="record" [busy]="busy" [moreButton]="more"
                [backRoot]="backRoot" (save)="events.push('save')" (remove)="events.push('remove')"
                (more)="events.push('more')"></ion-header>`,
})
class Host {
  /**
   * Stored by default, so the trash button is drawn unless a test changes `record` or `more`.
   */
  record: unknown = { id: 3 };
  busy = false;
  more = false;
  backRoot?: PageName;
  events: string[] = [];
}

describe('form bar', () => {
  let bed: AdminTestBed;

  function draw(values: Partial<Host> = {}) {
    const fixture = TestBed.createComponent(Host);
    Object.assign(fixture.componentInstance, values);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const button = (cls: string) => root.querySelector<HTMLIonButtonElement>(`ion-button.${cls}`);
    return { fixture, root, button, events: fixture.componentInstance.events };
  }

  beforeEach(() => {
    bed = new AdminTestBed([provideIonicAngular(), provideRouter([])]);
    // The outlet is shared by the whole file, so its recorded calls must not reach the next test.
    outlet.pop.mockClear();
  });

  it.each<[string, PageName | undefined, string[]]>([
    ['goes back through the navigation service', undefined, ['pop']],
    ['sets the page named as root', 'AdminPerfilPage', ['setRoot AdminPerfilPage']],
  ])('the back arrow %s, never through the outlet as well', (_case, backRoot, steps) => {
    const { root } = draw({ backRoot });
    root.querySelector<HTMLElement>('ion-back-button')!.click();
    expect(bed.log).toEqual(steps);
    // If the arrow could see the outlet, one tap would leave twice: once through the service and
    // once through Ionic.
    expect(outlet.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['free', false, false],
    ['busy', true, true],
  ])('while %s, "Salvar" and the trash are disabled: %s', (_case, busy, disabled) => {
    const { button } = draw({ busy });
    expect(button('save')!.disabled).toBe(disabled);
    expect(button('remove')!.disabled).toBe(disabled);
  });

  // Both buttons sit inside the stored-record branch, so a new record shows neither, even with
  // `moreButton` set.
  it.each<[string, unknown, boolean, string | null]>([
    ['a stored record, with the options button', { id: 3 }, true, 'more'],
    ['a stored record, without it', { id: 3 }, false, 'remove'],
    ['a new record, with the options button', {}, true, null],
  ])('%s: shows %s', (_case, record, more, shown) => {
    const { button } = draw({ record, more });
    expect(button('more') !== null).toBe(shown === 'more');
    expect(button('remove') !== null).toBe(shown === 'remove');
  });

  it('the options button sends "more"', () => {
    const { button, events } = draw({ more: true });
    expect(button('more')!.getAttribute('aria-label')).toBe('Opções');
    button('more')!.click();
    expect(events).toEqual(['more']);
  });
});
