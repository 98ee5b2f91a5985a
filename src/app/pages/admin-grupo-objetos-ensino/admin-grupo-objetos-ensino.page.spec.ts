/*
 * Tests the form of a group of teaching objects with fake services for the groups and the age
 * ranges. The first test draws the real template, because the texts of the select exist only in
 * the DOM; the second calls `selectedFile` directly and reads the record.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AdminTestBed, FakeEntityService, ok, settle } from '../../components/admin/testing/admin-fakes';
import { FaixaEtariaService } from '../../services/faixa-etaria.service';
import { GrupoObjetoEnsinoService } from '../../services/grupo-objeto-ensino.service';
import { AdminGrupoObjetosEnsinoPage } from './admin-grupo-objetos-ensino.page';

describe('AdminGrupoObjetosEnsinoPage', () => {
  let faixas: FakeEntityService;
  let grupos: FakeEntityService;
  let bed: AdminTestBed;

  beforeEach(() => {
    faixas = new FakeEntityService([], 'faixa');
    grupos = new FakeEntityService([], 'grupo');
    // The Ionic and router providers are needed because the first test renders the component
    // instead of just creating the class.
    bed = new AdminTestBed([
      provideIonicAngular(), provideRouter([]),
      { provide: FaixaEtariaService, useValue: faixas },
      { provide: GrupoObjetoEnsinoService, useValue: grupos },
    ]);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('age-range options: the cycle and a colon, the range as the second line, in the service order; missing names show as ""', async () => {
    // Answered later, as a request is (not within the first drawing).
    const answer = ok([{ id: 4, nome: '1º Ano', nomeEtapa: 'Fundamental' }, { id: 3, nome: 'Pequenas', nomeEtapa: 'Infantil' }, { id: 7 }]);
    // A timer of 0 ms still fires after the current code has run, so the first drawing happens
    // without any options.
    faixas.answer('get', () => new Promise((resolve) => setTimeout(() => resolve(answer), 0)));
    // The chosen range is 7, the one without names, so the selected text is tested with both parts
    // missing.
    bed.nav.paramData = { grupoObjetosEnsino: { id: 2, nome: 'Histórias', idFaixaEtaria: 7 } };
    const fixture = TestBed.createComponent(AdminGrupoObjetosEnsinoPage);
    fixture.detectChanges();
    // Waits past the 0 ms timer; the second `detectChanges` then draws the options that have
    // arrived.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await settle();
    fixture.detectChanges();
    const options = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option')] as (HTMLElement & { description?: string })[];
    // The range's name is read from the element's `description` property, as it is not part of the
    // option's text.
    expect(options.map((o) => [o.textContent?.trim(), o.description])).toEqual([
      ['Fundamental:', '1º Ano'], ['Infantil:', 'Pequenas'], [':', ''],
    ]);
    const select = (fixture.nativeElement as HTMLElement).querySelector('ion-select') as HTMLElement & { selectedText?: string };
    // An empty cycle name, a colon with a space and an empty range name give `: `; the same range
    // reads `:` in the options because those texts are trimmed.
    expect(select.selectedText).toBe(': ');
    expect(fixture.nativeElement.textContent).not.toContain('undefined');
  });

  it('a picked icon goes into urlIcon as its data URL; a pick without data changes nothing', () => {
    const page = bed.openForm(AdminGrupoObjetosEnsinoPage, { grupoObjetosEnsino: { id: 2, urlIcon: 'uploads/g.png' } });
    // With no `base64Data` the stored path must stay, or a pick that brought no image would erase
    // the present icon.
    page.selectedFile({ name: 'x', extension: '' } as never);
    expect(page.grupoObjetosEnsino.urlIcon).toBe('uploads/g.png');
    // The data already starts with `data:image/png;base64,`, so it is expected in `urlIcon`
    // unchanged, with no second prefix.
    page.selectedFile({ name: 'i.png', extension: 'png', base64Data: 'data:image/png;base64,AAAA' });
    expect(page.grupoObjetosEnsino.urlIcon).toBe('data:image/png;base64,AAAA');
  });
});
