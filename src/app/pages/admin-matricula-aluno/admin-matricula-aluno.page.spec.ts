/*
 * Drives the enrolment modal against faked services and checks what it sends and in which order. A
 * test opens the page on a row, lets the pending promises settle, calls the page's methods and
 * reads the bed's log, where requests, toasts, dismissals and published events stand in sequence.
 * Scripted answers decide which step of the remove-then-create save fails. Some tests open the
 * same row object twice, because the page remembers the enrolled class by object identity, not by
 * id.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpResult } from '../../services/http-result';
import { failed, ok, settle } from '../../components/admin/testing/admin-fakes';
import { RecordsTestBed, held } from '../../components/staff/testing/records-fakes';
import { AdminMatriculaAlunoPage, Matricula } from './admin-matricula-aluno.page';

/** The answer of a request refused because the login has ended. */
const unauthorized = (): HttpResult => ({ success: false, err: new HttpErrorResponse({ status: 401 }) });

/** Closing the modal, as the framework does (whether or not the page has a hook for it). */
const close = (page: AdminMatriculaAlunoPage): void => (page as Partial<{ ngOnDestroy(): void }>).ngOnDestroy?.();

/**
 * A template to clone, not to open directly: the page writes the date, the year and the link id
 * into the row it is given. Year 4 and class 1 are among the answers set in `beforeEach`.
 */
const STORED: Matricula = {
  id: 7, idTurma: 1, idAluno: 3, idAnoLetivo: 4, ano: '2026', nomeTurma: 'Infantil V - Manhã',
  nomeAluno: 'Arthur', dtNascimento: '2021-01-20', urlFoto: 'uploads/aluno-3.png',
};

describe('AdminMatriculaAlunoPage', () => {
  let bed: RecordsTestBed;

  // The default is evaluated on each call, so every `open()` without a row gets a fresh clone,
  // which the page's WeakMap has not seen yet. An empty object stands for a new enrolment.
  function open(row: Matricula | Record<string, never> = structuredClone(STORED)): AdminMatriculaAlunoPage {
    return bed.openForm(AdminMatriculaAlunoPage, { turmaMatriculada: row, idEscola: 1, idAluno: 3 }, 'modal');
  }

  beforeEach(() => {
    bed = new RecordsTestBed();
    bed.watch('turma:change');
    bed.anoLetivo.answer('getByIdEscola', ok([{ id: 4, ano: '2026' }, { id: 1, ano: '2025' }]));
    bed.turma.answer('getByIdAnoLetivo', ok([{ id: 1, nome: 'Infantil V - Manhã' }, { id: 2, nome: 'Infantil V - Tarde' }]));
    // Keeps the output quiet and records the calls, which the move cases search for the restore
    // message.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens a stored enrolment: the date as "DD-MM-YYYY", the years and the year\'s classes read without overlay', async () => {
    const row = structuredClone(STORED);
    const page = open(row);
    await settle();
    // Identity, not equality: the page edits the very row it was handed, so the date below is
    // converted on the caller's object.
    expect(page.tumaMatriculada).toBe(row);
    expect(row.dtNascimento).toBe('20-01-2021');
    // The final `false` is the spinner argument. School 1 comes from the `idEscola` parameter,
    // year 4 from the row.
    expect(bed.requests()).toEqual(['anoLetivo.getByIdEscola 1 false', 'turma.getByIdAnoLetivo 4 false']);
    expect(page.anoLetivo).toHaveLength(2);
    expect(page.turmas).toHaveLength(2);
  });

  it('a new enrolment holds only the student, reads no classes, and is saved by the POST alone', async () => {
    const page = open({});
    await settle();
    // Without an `idAnoLetivo` in the record, `ready` skips the read of the classes.
    expect(page.tumaMatriculada).toEqual({ idAluno: 3 });
    expect(bed.requests()).toEqual(['anoLetivo.getByIdEscola 1 false']);
    await page.selecionarAnoLetivo(4);
    page.tumaMatriculada.idTurma = 2;
    await page.salvar();
    // The last five steps leave out the read of the years made on opening. With no id in the
    // record there is no link to remove, so the creation is the first write.
    expect(bed.log.slice(-5)).toEqual([
      'turma.getByIdAnoLetivo 4 true', 'aluno.addAlunoTurma 2 3', 'dismiss', 'toast Salvo com sucesso! @bottom', 'publish turma:change {}',
    ]);
  });

  it('opened by its address, it sets the student list as root and reads nothing', async () => {
    // Opened without parameters and not as a modal, `ready` returns before it reads the years or
    // the classes.
    bed.openForm(AdminMatriculaAlunoPage, {}, 'page');
    await settle();
    expect(bed.log).toEqual(['setRoot AdminAlunosPage']);
  });

  // Moving a stored enrolment (class 1 -> 2): the old link is removed first.
  it.each<[string, HttpResult, HttpResult[], string[], number | undefined, boolean]>([
    ['both succeed: closes, toasts, publishes; the row takes the new link\'s id', ok({}), [ok({ id: 50 })],
      ['aluno.removeAlunoTurma 7 0 0 false', 'aluno.addAlunoTurma 2 3', 'dismiss', 'toast Salvo com sucesso! @bottom', 'publish turma:change {}'], 50, false],
    ['both succeed, the answer names no id: the row keeps its id', ok({}), [ok({ idTurma: 2 })],
      ['aluno.removeAlunoTurma 7 0 0 false', 'aluno.addAlunoTurma 2 3', 'dismiss', 'toast Salvo com sucesso! @bottom', 'publish turma:change {}'], 7, false],
    ['the removal fails: nothing is created, nothing closes', failed(), [],
      ['aluno.removeAlunoTurma 7 0 0 false'], 7, false],
    ['the creation fails: the former class is enrolled again, its id kept, the list told', ok({}), [failed(), ok({ id: 51 })],
      ['aluno.removeAlunoTurma 7 0 0 false', 'aluno.addAlunoTurma 2 3', 'aluno.addAlunoTurma 1 3', 'publish turma:change {}'], 51, false],
    ['the restore fails too: the console line, the record loses its id, the list told', ok({}), [failed(), failed()],
      ['aluno.removeAlunoTurma 7 0 0 false', 'aluno.addAlunoTurma 2 3', 'aluno.addAlunoTurma 1 3', 'publish turma:change {}'], undefined, true],
    // A 401 ends the login (the HTTP layer has gone back to the login page): nothing more is sent, nothing reloads.
    ['401 on the removal: nothing is created', unauthorized(), [],
      ['aluno.removeAlunoTurma 7 0 0 false'], 7, false],
    ['401 on the creation: no restore, the removed link leaves the record', ok({}), [unauthorized()],
      ['aluno.removeAlunoTurma 7 0 0 false', 'aluno.addAlunoTurma 2 3'], undefined, false],
    ['401 on the restore: the console line, the record loses its id, no reload', ok({}), [failed(), unauthorized()],
      ['aluno.removeAlunoTurma 7 0 0 false', 'aluno.addAlunoTurma 2 3', 'aluno.addAlunoTurma 1 3'], undefined, true],
  ])('move: %s', async (_case, removal, creations, steps, id, restoreLine) => {
    // The columns are: case, answer to the removal, answers to the creations in order, expected
    // log, the record's id afterwards, and whether the restore failure is written to the console.
    const page = open();
    await settle();
    // Drops the reads made on opening, so that the whole log can be compared from the removal on.
    bed.log.length = 0;
    bed.aluno.answer('removeAlunoTurma', removal);
    // The first answer goes to the link with the new class, the second to the restore of the
    // former one.
    bed.aluno.answer('addAlunoTurma', ...creations);
    page.tumaMatriculada.idTurma = 2;
    await page.salvar();
    expect(bed.log).toEqual(steps);
    expect(page.tumaMatriculada.id).toBe(id);
    // Only the restore message counts; other console lines of a failed save do not matter here.
    expect(vi.mocked(console.log).mock.calls.some((c) => c[0] === 'Problema ao restaurar a matrícula, motivo: ')).toBe(restoreLine);
    expect(bed.log.some((l) => l.includes('Salvo com sucesso!'))).toBe(steps.includes('dismiss'));
  });

  it('after a restore the next save removes the restored link; after a failed restore it only creates', async () => {
    const page = open();
    await settle();
    // The first save removes link 7, fails on class 2 and restores class 1 as link 51. The choice
    // stays at 2, so the second save removes 51 and creates class 2 again.
    bed.aluno.answer('addAlunoTurma', failed(), ok({ id: 51 }), ok({ id: 52 }));
    page.tumaMatriculada.idTurma = 2;
    await page.salvar();
    bed.log.length = 0;
    await page.salvar();
    expect(bed.requests()).toEqual(['aluno.removeAlunoTurma 51 0 0 false', 'aluno.addAlunoTurma 2 3']);

    const other = open();
    await settle();
    bed.aluno.answer('addAlunoTurma', failed(), failed(), ok({ id: 60 }));
    other.tumaMatriculada.idTurma = 2;
    await other.salvar();
    // Both creations failed, so the id was deleted from the record; the next save finds no link to
    // remove.
    expect(other.stored).toBe(false);
    bed.log.length = 0;
    await other.salvar();
    expect(bed.requests()).toEqual(['aluno.addAlunoTurma 2 3']);
  });

  it('closed unsaved, the row keeps the choices and a later opening starts from them; a failed move enrols the class the row was read with', async () => {
    const row = structuredClone(STORED);
    const page = open(row);
    await settle();
    await page.selecionarAnoLetivo(1);
    row.idTurma = 9;
    close(page);
    // Closing undoes nothing: the row still carries year 1 and class 9, though the student is
    // enrolled in class 1.
    expect([row.idAnoLetivo, row.idTurma]).toEqual([1, 9]);

    bed.log.length = 0;
    const again = open(row);
    await settle();
    expect(again.tumaMatriculada).toBe(row);
    expect(bed.requests()).toEqual(['anoLetivo.getByIdEscola 1 false', 'turma.getByIdAnoLetivo 1 false']);
    bed.aluno.answer('addAlunoTurma', failed(), ok({ id: 51 }));
    await again.salvar();
    // The first two requests are the reads of the second opening. The restore names class 1, not
    // 9, because that opening found the row in the WeakMap and left its entry alone.
    expect(bed.requests().slice(2)).toEqual(['aluno.removeAlunoTurma 7 0 0 false', 'aluno.addAlunoTurma 9 3', 'aluno.addAlunoTurma 1 3']);
  });

  it('after a move, a failed later move of the same row (its list not reloaded) enrols the class moved to', async () => {
    const row = structuredClone(STORED);
    const page = open(row);
    await settle();
    row.idTurma = 2;
    // The first creation names no id, so the row keeps 7, yet the remembered class becomes 2. That
    // is why the later failure restores class 2 and not the original 1.
    bed.aluno.answer('addAlunoTurma', ok({}), failed(), ok({ id: 53 }));
    await page.salvar();
    close(page);

    const again = open(row);
    await settle();
    row.idTurma = 9;
    bed.log.length = 0;
    await again.salvar();
    expect(bed.requests()).toEqual(['aluno.removeAlunoTurma 7 0 0 false', 'aluno.addAlunoTurma 9 3', 'aluno.addAlunoTurma 2 3']);
  });

  it('after a move answered with the new link, a second move of the same row (its list not reloaded) removes that link', async () => {
    const row = structuredClone(STORED);
    const page = open(row);
    await settle();
    row.idTurma = 2;
    // The row takes id 50 from the first answer; the second move must remove 50, not 7, and ends
    // with 51.
    bed.aluno.answer('addAlunoTurma', ok({ id: 50 }), ok({ id: 51 }));
    await page.salvar();
    close(page);

    const again = open(row);
    await settle();
    expect(again.stored).toBe(true);
    row.idTurma = 1;
    bed.log.length = 0;
    await again.salvar();
    expect(bed.requests()).toEqual(['aluno.removeAlunoTurma 50 0 0 false', 'aluno.addAlunoTurma 1 3']);
    expect(row.id).toBe(51);
  });

  it('a save sends the class chosen when "Salvar" was tapped, also when the choice changes or the modal closes meanwhile', async () => {
    const row = structuredClone(STORED);
    const page = open(row);
    await settle();
    await page.selecionarAnoLetivo(1);
    row.idTurma = 2;
    bed.log.length = 0;
    // The held removal keeps the save waiting while the choice changes and the modal closes.
    // `replaceLink` copies the class before its first await, so 2 is sent and not 9.
    const slow = held(ok({}));
    bed.aluno.answer('removeAlunoTurma', slow.answer);
    bed.aluno.answer('addAlunoTurma', ok({ id: 50 }));
    const saving = page.salvar();
    row.idTurma = 9;
    close(page);
    slow.release();
    await saving;
    expect(bed.log).toEqual([
      'aluno.removeAlunoTurma 7 0 0 false', 'aluno.addAlunoTurma 2 3', 'dismiss', 'toast Salvo com sucesso! @bottom', 'publish turma:change {}',
    ]);
  });

  it('a double-tapped "Salvar" sends one removal and one creation', async () => {
    const page = open();
    await settle();
    bed.log.length = 0;
    const slow = held(ok({}));
    bed.aluno.answer('removeAlunoTurma', slow.answer);
    void page.salvar();
    void page.salvar();
    slow.release();
    await settle();
    // A third save, after the first has finished, adds no request either. The class was not
    // changed: saving class 1 over class 1 still replaces the link.
    await page.salvar();
    expect(bed.requests()).toEqual(['aluno.removeAlunoTurma 7 0 0 false', 'aluno.addAlunoTurma 1 3']);
  });

  it('removal: asks naming the stored class, then removes under the overlay, toasts, closes and publishes once', async () => {
    const page = open();
    await settle();
    // Only the id changes with the choice; `nomeTurma` keeps the stored name, and the question is
    // built from it.
    page.tumaMatriculada.idTurma = 2;
    bed.log.length = 0;
    await page.delete(7);
    const [question] = bed.alert.confirms;
    expect(question.message).toBe('Deseja realmente desmatricular o aluno da turma Infantil V - Manhã ?');
    // Two answers to the same question must lead to one removal.
    void question.onYes();
    void question.onYes();
    await settle();
    expect(bed.log).toEqual([
      'confirm Excluir? Deseja realmente desmatricular o aluno da turma Infantil V - Manhã ?',
      'aluno.removeAlunoTurma 7 0 0 true', 'toast Aluno desmatriculado da turma com sucesso! @bottom', 'dismiss', 'publish turma:change {}',
    ]);
  });

  it('classes by year: the answer for a year the user has left is dropped, also the first read without overlay', async () => {
    const first = held(ok([{ id: 1, nome: 'de 2026' }]));
    bed.turma.answer('getByIdAnoLetivo', first.answer, ok([{ id: 4, nome: 'de 2025' }]));
    const page = open();
    await settle();
    await page.selecionarAnoLetivo(1);
    expect(page.turmas.map((t) => t.nome)).toEqual(['de 2025']);
    // The late answer belongs to year 4 while the record is at year 1, so it is dropped. Class 1
    // stays chosen although the list now offers only class 4.
    first.release();
    await settle();
    expect(page.turmas.map((t) => t.nome)).toEqual(['de 2025']);
    expect(page.tumaMatriculada.idTurma).toBe(1);
  });

  it.each([
    ['a date-time with a zone keeps its day', '2021-01-20T23:30:00-03:00', '20-01-2021'],
    ['a date the modal wrote itself stays the same date', '05-11-2021', '05-11-2021'],
    ['an empty date stays empty', '', ''],
    ['an unreadable text stays as it stands', 'sem data', 'sem data'],
  ])('the read-only date: %s', async (_case, stored, shown) => {
    // No settling is needed, as `ready` converts the date before any answer arrives. The zoned
    // case is already 21 January in UTC, so a conversion through UTC would show the wrong day.
    const page = open({ ...structuredClone(STORED), dtNascimento: stored });
    expect(page.tumaMatriculada.dtNascimento).toBe(shown);
  });
});
