/*
 * Checks how the menu form fills its profile and parent choices with faked services. Opening reads
 * the profiles first and then the entries of the record's profile, of which only the groups are
 * kept. Changing the profile repeats the second read, and the last test controls the order of the
 * answers to show that a stale one is dropped.
 */
import { AdminTestBed, failed, ok, settle } from '../../components/admin/testing/admin-fakes';
import { HttpResult } from '../../services/http-result';
import { AdminMenuPage } from './admin-menu.page';

describe('AdminMenuPage', () => {
  let bed: AdminTestBed;
  const entries = [
    { id: 20, nome: 'Cadastros', tipo: 'G', ordem: 2 },
    { id: 21, nome: 'Escolas', tipo: 'I', idPai: 20 },
    { id: 22, nome: 'Início', tipo: 'G', ordem: 1 },
  ];

  beforeEach(() => {
    bed = new AdminTestBed();
    // Cloned on every call, so a test cannot alter the entries another one reads.
    bed.menu.answer('getByPerfilId', () => Promise.resolve(ok(structuredClone(entries))));
  });

  it('a new entry takes the profile chosen in the list, then loads profiles and that profile\'s groups', async () => {
    const page = bed.openForm(AdminMenuPage, { menu: {}, idPerfil: 2 });
    expect(page.menu).toEqual({ idPerfil: 2 });
    await settle();
    expect(bed.requests()).toEqual(['perfil.get', 'menu.getByPerfilId 2']);
    // Entry 21 is an item and is filtered out; the groups keep the order of the answer, whatever
    // their `ordem`.
    expect(page.menus.map((m) => m.id)).toEqual([20, 22]);
  });

  it('loads the parent choices even when the profiles failed', async () => {
    bed.perfil.answer('get', failed());
    // The record's own profile 3 wins over the parameter 2, which only fills new entries.
    const page = bed.openForm(AdminMenuPage, { menu: { id: 5, idPerfil: 3 }, idPerfil: 2 });
    await settle();
    expect(bed.requests()).toEqual(['perfil.get', 'menu.getByPerfilId 3']);
    expect(page.perfis).toEqual([]);
  });

  it('another profile reloads the parent choices and keeps the parent chosen before', async () => {
    const row = { id: 5, idPerfil: 2, idPai: 20 };
    const page = bed.openForm(AdminMenuPage, { menu: row, idPerfil: 2 });
    await settle();
    bed.menu.answer('getByPerfilId', ok([{ id: 30, nome: 'Outro', tipo: 'G' }]));
    await page.selecionarPerfil(4);
    expect(bed.requests().slice(-1)).toEqual(['menu.getByPerfilId 4']);
    expect(page.menus.map((m) => m.id)).toEqual([30]);
    expect(row.idPai).toBe(20);
  });

  it.each([
    ['the first profile\'s answer arriving last', [1, 0]],
    ['the answers arriving in the order asked', [0, 1]],
  ])('after a change of profile only its groups are offered: %s', async (_case, order) => {
    // Resolvers are stored in the order of the requests: index 0 answers profile 2, index 1
    // profile 4.
    const answers: ((r: HttpResult) => void)[] = [];
    bed.menu.answer('getByPerfilId', () => new Promise<HttpResult>((resolve) => answers.push(resolve)));
    const page = bed.openForm(AdminMenuPage, { menu: { id: 5, idPerfil: 2 } });
    // The first read of the groups waits for the profiles, so it must be under way before the
    // profile changes.
    await settle();
    void page.selecionarPerfil(4);
    await settle();
    expect(bed.requests()).toEqual(['perfil.get', 'menu.getByPerfilId 2', 'menu.getByPerfilId 4']);
    const groups = [[{ id: 20, nome: 'Do 2', tipo: 'G' }], [{ id: 40, nome: 'Do 4', tipo: 'G' }]];
    for (const i of order) answers[i](ok(groups[i]));
    await settle();
    expect(page.menus.map((m) => m.id)).toEqual([40]);
    expect(page.menu.idPerfil).toBe(4);
  });
});
