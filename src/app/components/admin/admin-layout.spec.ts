/*
 * Draws admin components and whole pages into a DOM and checks what a user would see and tap. Two
 * small hosts feed the form bar and the list card their inputs, and the form bar's host also
 * records the outputs it receives. The page tests let the bed's fake services answer, draw the
 * page, wait, and draw again before comparing rows, pushed parameters or the record under edit.
 * The bed has to be built, and given its answers, before a component is created.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AdminCiclosEducacaoPage } from '../../pages/admin-ciclos-educacao/admin-ciclos-educacao.page';
import { AdminMenuPage } from '../../pages/admin-menu/admin-menu.page';
import { AdminUsuarioPage } from '../../pages/admin-usuario/admin-usuario.page';
import { AdminFormBarComponent } from './admin-form-bar.component';
import { AdminListCardComponent } from './admin-list-card.component';
import { AdminTestBed, ok, settle } from './testing/admin-fakes';

/**
 * The components drawn here use real Ionic elements and so need Ionic's providers. The route table
 * stays empty because navigation is read from the bed's own `nav` and `log`.
 */
const IONIC = [provideIonicAngular(), provideRouter([])];

/**
 * An output appends one word to `events`, so a test can tell both which outputs fired and in what
 * order.
 */
@Component({
  imports: [AdminFormBarComponent],
  template: `<ion-header adminFormBar title="Perfil" [record]="record" [modal]="modal"
                (save)="events.push('save')" (remove)="events.push('remove')" (closeModal)="events.push('close')"></ion-header>`,
})
class FormBarHost {
  record: unknown = {};
  modal = false;
  events: string[] = [];
}

@Component({
  imports: [AdminListCardComponent],
  template: `<admin-list-card [columns]="columns" [empty]="rows.length === 0" emptyText="Nada">
    @for (row of rows; track row) { <div class="row">{{ row }}</div> }
  </admin-list-card>`,
})
class ListCardHost {
  columns = [{ caption: 'ID', width: 10 as const }, { caption: 'Nome', width: 90 as const }];
  rows: string[] = [];
}

/**
 * Collapses the template's line breaks and indentation into single blanks. A missing element gives
 * undefined, so the comparison fails instead of throwing.
 */
const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();

describe('form navigation bar', () => {
  let bed: AdminTestBed;
  beforeEach(() => (bed = new AdminTestBed(IONIC)));

  // The trash depends on the record's id alone: 0, null and the empty string count as not stored,
  // while the string '5' counts just like the number 5.
  it.each([
    [undefined, false], [0, false], [null, false], ['', false], [5, true], ['5', true],
  ])('with id %j the trash button shows: %s', (id, shown) => {
    const fixture = TestBed.createComponent(FormBarHost);
    // For undefined the record has no `id` key at all, the state of a blank new record.
    fixture.componentInstance.record = id === undefined ? {} : { id };
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-button.remove') !== null).toBe(shown);
    expect(text(root.querySelector('ion-button.save'))).toBe('Salvar');
    expect(text(root.querySelector('ion-title'))).toBe('Perfil');
  });

  it('"Salvar" and the trash send their events; the back arrow only leaves', () => {
    const fixture = TestBed.createComponent(FormBarHost);
    fixture.componentInstance.record = { id: 2 };
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    root.querySelector<HTMLElement>('ion-button.save')!.click();
    root.querySelector<HTMLElement>('ion-button.remove')!.click();
    root.querySelector<HTMLElement>('ion-back-button')!.click();
    expect(fixture.componentInstance.events).toEqual(['save', 'remove']);
    // The arrow goes straight to the navigation service: the log holds its pop, while `events`
    // above gained no third entry.
    expect(bed.log).toEqual(['pop']);
  });

  it('a modal form has a close button instead of the back arrow', () => {
    const fixture = TestBed.createComponent(FormBarHost);
    fixture.componentInstance.modal = true;
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-back-button')).toBeNull();
    root.querySelector<HTMLElement>('ion-button.close')!.click();
    expect(fixture.componentInstance.events).toEqual(['close']);
  });
});

describe('list card', () => {
  beforeEach(() => new AdminTestBed(IONIC));

  it('shows the captions at their widths, the empty row only without rows, and the closing row', () => {
    const fixture = TestBed.createComponent(ListCardHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const captions = Array.from(root.querySelectorAll('.admin-header-row .admin-caption'));
    expect(captions.map((c) => [text(c), c.className.includes('col-10') || c.className.includes('col-90')])).toEqual([
      ['ID', true], ['Nome', true],
    ]);
    expect(root.querySelector('.admin-header-row')!.classList).toContain('hidden-lg-down');
    expect(root.querySelector('.admin-closing-row')!.classList).toContain('hidden-lg-down');
    expect(text(root.querySelector('.admin-empty-row'))).toBe('Nada');

    // Reuses the same fixture, so the empty row has to disappear from a card already drawn, not
    // merely be absent from a new one.
    fixture.componentInstance.rows = ['a', 'b'];
    fixture.detectChanges();
    expect(root.querySelector('.admin-empty-row')).toBeNull();
    expect(root.querySelectorAll('.row')).toHaveLength(2);
  });
});

describe('pages as drawn', () => {
  let bed: AdminTestBed;
  beforeEach(() => {
    bed = new AdminTestBed(IONIC);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('a list draws its rows in order; a tap opens the form with that row, the add button with {}', async () => {
    bed.etapa.answer('get', ok([{ id: 1, nome: 'Pré-escola' }, { id: 2, nome: 'Creche' }]));
    const fixture = TestBed.createComponent(AdminCiclosEducacaoPage);
    // The first pass runs `ngOnInit`, which starts the load; the rows can only be drawn by the
    // second pass, after `settle` has let the answer in.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const rows = Array.from(root.querySelectorAll<HTMLElement>('.admin-row'));
    expect(rows.map(text)).toEqual(['Creche', 'Pré-escola']);
    // The second row drawn is 'Pré-escola', although the service sent it first; the index
    // therefore refers to the sorted `lista`.
    rows[1].click();
    root.querySelector<HTMLElement>('admin-add-button ion-fab-button')!.click();
    const list = fixture.componentInstance;
    expect(bed.nav.pushed.map((p) => p.params['cicloEducacao'])).toEqual([list.lista[1], {}]);
    // Identity matters beyond the equality above: the form edits the list's row in place, so a
    // copy would cut the two apart.
    expect(bed.nav.pushed[0].params['cicloEducacao']).toBe(list.lista[1]);
    expect(root.querySelector('admin-add-button')!.getAttribute('slot')).toBe('fixed');
  });

  it.each([
    ['user', AdminUsuarioPage, 'usuario', { id: 3, nome: 'Ana', idPerfil: 2, idEscola: 0, notificacao: 'E', urlFoto: 'f/a.png' }],
    ['menu entry', AdminMenuPage, 'menu', { id: 4, nome: 'Escolas', tipo: 'I', idPerfil: 2, idPai: 9, ordem: 3 }],
    ['new user', AdminUsuarioPage, 'usuario', {}],
  ])('drawing the %s form with its selects writes nothing into the record', async (_label, page, key, row) => {
    // These answers fill the selects. The user's `idEscola` 0 matches no school answered here, and
    // such a value must survive the drawing too.
    bed.perfil.answer('get', ok([{ id: 2, nome: 'Admin' }]));
    bed.escola.answer('get', ok([{ id: 1, nome: 'Escola' }]));
    bed.menu.answer('getByPerfilId', ok([{ id: 9, nome: 'Grupo', tipo: 'G' }]));
    // The form may hold `row` itself, so a change would show on both sides of a comparison; the
    // clone keeps the state from before.
    const before = structuredClone(row);
    // Has to precede `createComponent`, because the form base reads its parameters while it is
    // being constructed.
    bed.nav.paramData = { [key]: row };
    const fixture = TestBed.createComponent(page as typeof AdminUsuarioPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    // Waits for work still pending after the second pass, so that a late write by a select is
    // caught as well.
    await fixture.whenStable();
    const record = (fixture.componentInstance as unknown as { record: object }).record;
    // A stored row must be the very object under edit. The empty one has no id, so the form makes
    // its own blank record, which must still equal {}.
    expect(record === row || Object.keys(row).length === 0).toBe(true);
    expect(record).toEqual(before);
  });
});
