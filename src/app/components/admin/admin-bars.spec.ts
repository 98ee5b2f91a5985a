/*
 * Draws the list bar and the floating add button inside small host components, then checks what is
 * shown and what their events do. The fake navigation of AdminTestBed decides whether the bar can
 * go back, and its calls end up in `bed.log`. Host fields are set before the first detectChanges,
 * so the components are first drawn with the values under test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AdminAddButtonComponent } from './admin-add-button.component';
import { AdminListBarComponent } from './admin-list-bar.component';
import { AdminTestBed } from './testing/admin-fakes';

const IONIC = [provideIonicAngular(), provideRouter([])];

@Component({
  imports: [AdminListBarComponent],
  template: `<ion-header adminListBar title="Alunos" placeholder="Nome" [searching]="searching" [alwaysSearch]="always"
                (searchToggle)="events.push('toggle')" (searchInput)="events.push('input')"></ion-header>`,
})
class ListBarHost {
  searching = false;
  always = false;
  /**
   * Both outputs write to one array, so a test sees their order and any event too many.
   */
  events: string[] = [];
}

@Component({
  imports: [AdminAddButtonComponent],
  template: `@if (custom) { <admin-add-button [icon]="icon" [label]="label" (add)="taps = taps + 1"></admin-add-button> }
             @else { <admin-add-button (add)="taps = taps + 1"></admin-add-button> }`,
})
class AddButtonHost {
  /**
   * While false, the button is drawn with no inputs bound, which is the way to see its own
   * defaults; `icon` and `label` below then have no effect.
   */
  custom = false;
  icon = 'add';
  label = 'Adicionar';
  taps = 0;
}

describe('list bar', () => {
  let bed: AdminTestBed;
  beforeEach(() => (bed = new AdminTestBed(IONIC)));

  const draw = (canBack: boolean, searching = false, always = false) => {
    // Set before the component is created, so the bar finds the answer already there when it first
    // draws.
    bed.nav.canBack = canBack;
    const fixture = TestBed.createComponent(ListBarHost);
    Object.assign(fixture.componentInstance, { searching, always });
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  };

  it.each([
    ['a root list', false, 'ion-menu-button', '.list-back'],
    ['a pushed list', true, '.list-back', 'ion-menu-button'],
  ])('%s shows %s and not %s', (_case, canBack, shown, absent) => {
    const { root } = draw(canBack);
    expect(root.querySelector(shown)).not.toBeNull();
    expect(root.querySelector(absent)).toBeNull();
    expect(root.querySelector('ion-title')!.textContent).toBe('Alunos');
  });

  it('the back arrow of a pushed list pops it', () => {
    const { root } = draw(true);
    root.querySelector<HTMLElement>('.list-back')!.click();
    expect(bed.log).toEqual(['pop']);
  });

  // `alwaysSearch` wins over `searching`: the bar stays shown and the button that would toggle it
  // goes away. Otherwise the button is always there and `searching` alone decides about the bar.
  it.each([
    // searching, alwaysSearch, search bar shown, search button shown
    [false, false, false, true],
    [true, false, true, true],
    [false, true, true, false],
    [true, true, true, false],
  ])('searching %s, alwaysSearch %s: bar %s, button %s', (searching, always, bar, button) => {
    const { root } = draw(false, searching, always);
    expect(root.querySelector('ion-searchbar') !== null).toBe(bar);
    expect(root.querySelector('.search-toggle') !== null).toBe(button);
  });

  it('the search button and the bar send their events', () => {
    const { fixture, root } = draw(false, true);
    root.querySelector<HTMLElement>('.search-toggle')!.click();
    root.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput'));
    expect(fixture.componentInstance.events).toEqual(['toggle', 'input']);
  });
});

describe('add button', () => {
  // Made for its set-up of TestBed alone; these tests read nothing from it.
  beforeEach(() => new AdminTestBed(IONIC));

  // An older name is mapped to a present file, "md-contact" to person-circle. For "../x" the icon
  // falls back to add.svg, while the label given is kept.
  it.each([
    ['defaults', false, 'add', 'Adicionar', 'svg/add.svg', 'Adicionar'],
    ['its own icon and label', true, 'person-add', 'Novo aluno', 'svg/person-add.svg', 'Novo aluno'],
    ['an older icon name', true, 'md-contact', 'Novo', 'svg/person-circle.svg', 'Novo'],
    ['an unusable icon name', true, '../x', 'Novo', 'svg/add.svg', 'Novo'],
  ])('%s', (_case, custom, icon, label, src, name) => {
    const fixture = TestBed.createComponent(AddButtonHost);
    Object.assign(fixture.componentInstance, { custom, icon, label });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const button = root.querySelector<HTMLElement>('ion-fab-button')!;
    // The binding may land as an attribute or as a property of the element, so the attribute is
    // read first and the property second.
    expect(root.querySelector('ion-icon')!.getAttribute('src') ?? (root.querySelector('ion-icon') as HTMLIonIconElement).src).toBe(src);
    expect(button.getAttribute('aria-label')).toBe(name);
    expect(button.getAttribute('color')).toBe('accents');
    button.click();
    expect(fixture.componentInstance.taps).toBe(1);
  });
});
