/*
 * Checks what the school year form sends, and in which order it leaves, toasts and publishes. The
 * bed keeps the sent bodies and a log of effects, and can open the form as a page or as a modal. A
 * year without an id counts as new and takes the school from the parameters; a year with an id is
 * sent back with the school it already has.
 */
import { OpenedAs, settle } from '../../components/admin/testing/admin-fakes';
import { SchoolTestBed } from '../../components/staff/testing/school-fakes';
import { AnoLetivo } from '../../services/models/ano-letivo';
import { AdminAnoLetivoPage } from './admin-ano-letivo.page';

describe('AdminAnoLetivoPage', () => {
  let bed: SchoolTestBed;

  const open = (params: Record<string, unknown>, as: OpenedAs = 'page') => bed.openForm(AdminAnoLetivoPage, params, as);

  beforeEach(() => {
    bed = new SchoolTestBed();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each<[string, Record<string, unknown>, (form: AdminAnoLetivoPage) => void, AnoLetivo]>([
    ['nothing typed: the school alone', { anoLetivo: {}, idEscola: 7 }, () => undefined, { idEscola: 7 }],
    ['"Ano" typed, letters as typed', { anoLetivo: {}, idEscola: 7 }, (f) => (f.anoLetivo.ano = '20a6'), { idEscola: 7, ano: '20a6' }],
    ['a list of no school: school 0', { anoLetivo: {}, idEscola: 0 }, (f) => (f.anoLetivo.ano = '2027'), { idEscola: 0, ano: '2027' }],
    ['opened by its address: no school at all', {}, (f) => (f.anoLetivo.ano = '2027'), { ano: '2027' }],
  ])('a new year is sent by POST with %s', async (_case, params, type, body) => {
    for (const as of ['page', 'modal'] as const) {
      // The bed serves both rounds, so the body sent from the page is removed before the modal
      // sends its own.
      bed.anoLetivo.bodies.length = 0;
      const form = open(params, as);
      expect(form.stored).toBe(false);
      type(form);
      await form.salvar(form.anoLetivo);
      // toEqual ignores properties that are undefined, so the case without parameters passes
      // whether idEscola is absent or present without a value. School 0 is a real value and has to
      // be in the body.
      expect(bed.anoLetivo.bodies).toEqual([body]);
    }
  });

  it('a stored year keeps its own school, also when the list was opened for another one', async () => {
    const row: AnoLetivo = { id: 4, ano: '2026', idEscola: 1, nomeEscola: 'Monteiro' };
    // The row says school 1 and the list school 2; the body below still carries 1, since the
    // parameter only fills in a new record.
    const form = open({ anoLetivo: row, idEscola: 2 });
    expect(form.anoLetivo).toBe(row);
    await form.salvar(form.anoLetivo);
    expect(bed.anoLetivo.bodies).toEqual([{ id: 4, ano: '2026', idEscola: 1, nomeEscola: 'Monteiro' }]);
  });

  it('saved: pop, its toast, then the topic', async () => {
    const form = open({ anoLetivo: { id: 4, ano: '2026' } });
    bed.watch('anoLetivo:change');
    await form.salvar(form.anoLetivo);
    // The first log entry is left out, so the comparison starts at the pop.
    expect(bed.log.slice(1)).toEqual(['pop', 'toast Ano Letivo salvo com sucesso! @bottom', 'publish anoLetivo:change {}']);
  });

  it('asks to delete by the year the form shows; on "Sim": toast, pop, publish; an error thrown writes its line', async () => {
    const form = open({ anoLetivo: { id: 4, ano: '2026' } });
    bed.watch('anoLetivo:change');
    // The name is changed without saving: the question has to read the form's current value, 2027,
    // and not the 2026 it was opened with.
    form.anoLetivo.ano = '2027';
    await form.delete(4);
    expect(bed.alert.confirms[0]).toMatchObject({ title: 'Excluir?', message: 'Deseja realmente excluir ano letivo: 2027 ?' });
    await bed.alert.confirms[0].onYes();
    await settle();
    expect(bed.log.slice(1)).toEqual([
      'anoLetivo.delete 4', 'toast Ano Letivo excluído com sucesso! @bottom', 'pop', 'publish anoLetivo:change {}',
    ]);

    const failing = open({ anoLetivo: { id: 5, ano: '2025' } });
    const error = new Error('falhou');
    // The fake delete fails with this error. The awaited onYes below must still resolve, so the
    // form has to catch the error and log it with its own text.
    bed.anoLetivo.answer('delete', error);
    await failing.delete(5);
    // The bed keeps the dialogs of both forms in one array; index 1 is the question of the second
    // form.
    await bed.alert.confirms[1].onYes();
    await settle();
    expect(console.log).toHaveBeenCalledWith('Problema ao deletar Ano Letivo motivo:', error);
  });
});
