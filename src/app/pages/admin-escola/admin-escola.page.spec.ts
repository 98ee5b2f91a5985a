/*
 * Tests the school form against fakes: `bed.openForm` opens the page with navigation data, and the
 * tests then read the row, the bodies received by the fake service and the log. The first group
 * covers what opening does to a stored row, the rest covers saving, refusals, double taps and
 * deletion. The log holds service calls, toasts, `pop` and publications in one sequence, so the
 * tests can check their order too.
 */
import { AdminTestBed, OpenedAs, failed, settle } from '../../components/admin/testing/admin-fakes';
import { Escola } from '../../services/models/escola';
import { AdminEscolaPage } from './admin-escola.page';

describe('AdminEscolaPage', () => {
  let bed: AdminTestBed;

  const open = (escola?: Escola, as: OpenedAs = 'page') =>
    bed.openForm(AdminEscolaPage, escola === undefined ? {} : { escola }, as);

  beforeEach(() => {
    bed = new AdminTestBed();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe('opening a stored school rewrites the row in place', () => {
    // Each case gives the stored values and what the row must hold once opened. Values already in
    // the form's shape are included because the row itself is rewritten and can be opened again:
    // `02-08-2004` has to stay 2 August and not turn into 8 February.
    it.each<[string, Partial<Escola>, Partial<Escola>]>([
      ['14 CNPJ digits are punctuated', { cnpj: '12345678000195' }, { cnpj: '12.345.678/0001-95' }],
      ['a punctuated CNPJ stays', { cnpj: '12.345.678/0001-95' }, { cnpj: '12.345.678/0001-95' }],
      ['an empty CNPJ stays empty', { cnpj: '' }, { cnpj: '' }],
      ['the service date becomes DD-MM-YYYY', { dtFundacao: '1998-03-15' }, { dtFundacao: '15-03-1998' }],
      ['a day of 12 or less keeps its place', { dtFundacao: '2004-08-02' }, { dtFundacao: '02-08-2004' }],
      ['a form date stays the same date', { dtFundacao: '02-08-2004' }, { dtFundacao: '02-08-2004' }],
      ['an empty date stays empty', { dtFundacao: '' }, { dtFundacao: '' }],
      ['an unreadable date stays as it stands', { dtFundacao: '31/02/20' }, { dtFundacao: '31/02/20' }],
      ['missing telephones become empty texts', {}, { telCelular: '', telComercial: '' }],
      ['stored telephones stay', { telComercial: '(11)3456-7890', telCelular: '(11)98877-6655' },
        { telComercial: '(11)3456-7890', telCelular: '(11)98877-6655' }],
    ])('%s', (_case, stored, shown) => {
      // A fresh row for each way of opening, so the second pass does not start from values the
      // first has already formatted.
      for (const as of ['page', 'modal'] as const) {
        const row: Escola = { id: 1, nome: 'Monteiro', ...stored };
        const page = open(row, as);
        expect(page.escola).toBe(row);
        expect(row).toMatchObject(shown);
        // `toMatchObject` looks at the listed keys alone; this looks at the whole row, so a bad
        // date text in a field the case does not list fails too.
        expect(Object.values(row)).not.toContain('Invalid date');
      }
    });

    it('opened again after going back, it shows the same date and CNPJ', () => {
      const row: Escola = { id: 2, nome: 'Cecília', cnpj: '45812390000132', dtFundacao: '2004-08-02' };
      // The first page formats the row and is initialised once more, then a second page opens the
      // same row, so the formatting runs on its own output.
      open(row).ngOnInit();
      open(row);
      expect(row).toMatchObject({ cnpj: '45.812.390/0001-32', dtFundacao: '02-08-2004' });
    });
  });

  it('an untouched stored school is sent by PUT with the CNPJ as digits, the date as shown and empty telephones', async () => {
    const row: Escola = { id: 1, nome: 'Monteiro', razao: 'Assoc.', cnpj: '12345678000195', dtFundacao: '1998-03-15', nomeExtra: 'x' };
    const page = open(row);
    await page.salvar(page.escola);
    // The CNPJ loses its punctuation again, but the date goes out in the form's order,
    // `15-03-1998`, not as it was stored. `nomeExtra`, which the form does not show, must survive
    // the round trip.
    expect(bed.escola.bodies).toEqual([{
      id: 1, nome: 'Monteiro', razao: 'Assoc.', cnpj: '12345678000195', dtFundacao: '15-03-1998', nomeExtra: 'x',
      telCelular: '', telComercial: '',
    }]);
  });

  it('a new school is sent with the typed fields alone; the empty object of the add button is not used', async () => {
    const given = {} as Escola;
    const page = open(given);
    // The form starts from a record of its own, so typing does not fill the object that was passed
    // in.
    expect(page.escola).not.toBe(given);
    expect(page.stored).toBe(false);
    page.escola.nome = 'Nova';
    page.escola.cnpj = '11.222.333/0001-44';
    await page.salvar(page.escola);
    // No telephone keys here: the empty texts are filled in for a stored school only.
    expect(bed.escola.bodies).toEqual([{ nome: 'Nova', cnpj: '11222333000144' }]);
  });

  it('a refused save keeps the form open; a second "Salvar" sends the same digits', async () => {
    // Two refusals are queued, one for each tap. Digits pass through the clean-up unchanged, so
    // the second body equals the first even if the record lost its punctuation on the first try.
    bed.escola.answer('post', failed(), failed());
    const page = open({ id: 1, cnpj: '12345678000195' });
    await page.salvar(page.escola);
    await page.salvar(page.escola);
    expect(bed.escola.bodies.map((b) => (b as Escola).cnpj)).toEqual(['12345678000195', '12345678000195']);
    expect(bed.log).not.toContain('pop');
  });

  it('a double tap on "Salvar" sends once and leaves once', async () => {
    const page = open({ id: 1, nome: 'Monteiro' });
    bed.watch('escola:change');
    // Both calls start before either has finished, as in a real double tap; awaiting them one
    // after the other would not test this.
    await Promise.all([page.salvar(page.escola), page.salvar(page.escola)]);
    await settle();
    expect(bed.escola.bodies).toHaveLength(1);
    // The service's own entries are filtered out, leaving what happens on leaving. After a save
    // `pop` comes before the toast; after a deletion the toast comes first.
    expect(bed.log.filter((l) => !l.startsWith('escola.'))).toEqual([
      'pop', 'toast Escola salva com sucesso! @bottom', 'publish escola:change {}',
    ]);
  });

  it('asks to delete the school by the name the form shows, and on "Sim" deletes: toast, pop, publish', async () => {
    const page = open({ id: 4, nome: 'Antiga' });
    bed.watch('escola:change');
    // Typed after opening, so the question must take the name from the form's record and not from
    // a text built when the page opened.
    page.escola.nome = 'Nome digitado';
    await page.delete(4);
    expect(bed.alert.confirms[0]).toMatchObject({ title: 'Excluir?', message: 'Deseja realmente excluir a Escola: Nome digitado ?' });
    await bed.alert.confirms[0].onYes();
    await settle();
    // The first entry is skipped, as it was logged before the deletion began.
    expect(bed.log.slice(1)).toEqual([
      'escola.delete 4', 'toast Escola excluída com sucesso! @bottom', 'pop', 'publish escola:change {}',
    ]);
  });
});
