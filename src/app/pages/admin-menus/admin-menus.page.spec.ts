/*
 * Runs the menu list page against fake services and checks which requests it sends, which rows it
 * keeps and what it pushes. The setup opens the page and waits for the profile answer, so the
 * tests start with one logged request. The nested groups then differ in whether perfilSelect is
 * set, which decides if the page loads, opens a form or merely shows a toast.
 */
import { AdminTestBed, ok, settle } from '../../components/admin/testing/admin-fakes';
import { AppSettings } from '../../services/app-settings';
import { AdminMenusPage } from './admin-menus.page';

const term = (value: string) => ({ target: { value } });

describe('AdminMenusPage', () => {
  let bed: AdminTestBed;
  let page: AdminMenusPage;

  beforeEach(async () => {
    bed = new AdminTestBed();
    bed.perfil.answer('get', ok([{ id: 2, nome: 'Professor' }, { id: 1, nome: 'Admin' }]));
    bed.menu.answer('getByPerfilId', () =>
      Promise.resolve(ok([{ id: 10, nome: 'Cadastros', tipo: 'G', ordem: 2 }, { id: 11, nome: 'Escolas', tipo: 'I', idPai: 10, ordem: 1 }])));
    // Replaced so that the last test can inspect the calls to console.log.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page = bed.create(AdminMenusPage);
    page.ngOnInit();
    await settle();
  });

  it('opening loads only the profiles; the list stays empty', () => {
    expect(bed.requests()).toEqual(['perfil.get']);
    expect(page.perfils).toHaveLength(2);
    expect(page.lista).toEqual([]);
  });

  describe('before a profile is chosen', () => {
    it('the add button and a row only toast "Selecione um Perfil!" at the bottom', () => {
      page.newAndEdit({});
      expect(bed.nav.pushed).toEqual([]);
      expect(bed.log.slice(-1)).toEqual(['toast Selecione um Perfil! @bottom']);
    });

    // A blank term goes to reload(), which does nothing while perfilSelect is 0, so the log still
    // holds just the opening request.
    it.each([[''], ['  ']])('a blank term (%j) sends no request and the list stays empty', async (value) => {
      page.getItems(term(value));
      await settle();
      expect(bed.requests()).toEqual(['perfil.get']);
      expect(page.lista).toEqual([]);
    });
  });

  describe('with a profile chosen', () => {
    beforeEach(async () => {
      // selecionarPerfil loads without storing the id, so the field is set by hand; reload() and
      // formParams() read it from there.
      page.perfilSelect = 2;
      await page.selecionarPerfil(2);
    });

    it('loads its entries in the service order', () => {
      expect(bed.requests()).toEqual(['perfil.get', 'menu.getByPerfilId 2']);
      // Entry 10 has ordem 2 and entry 11 has ordem 1: sorting lista by ordem would give [11, 10].
      expect(page.lista.map((m) => m.id)).toEqual([10, 11]);
    });

    it('pushes the form with the row and the chosen profile, and the topic reloads the profile chosen then', async () => {
      const row = page.lista[1];
      page.newAndEdit(row);
      expect(bed.nav.pushed).toEqual([{ name: 'AdminMenuPage', params: { menu: row, idPerfil: 2 } }]);
      // toEqual would accept a copy; toBe requires the list's own row object in the params.
      expect(bed.nav.pushed[0].params['menu']).toBe(row);
      // Changed after the form was pushed: the topic must load profile 1, the value at publish
      // time, and not the 2 handed to the form.
      page.perfilSelect = 1;
      bed.events.publish('menu:change', {});
      await settle();
      expect(bed.requests().slice(-1)).toEqual(['menu.getByPerfilId 1']);
    });

    it('narrows by name; a blank term reloads the chosen profile', async () => {
      page.getItems(term('ESCO'));
      expect(page.lista.map((m) => m.id)).toEqual([11]);
      page.getItems(term(''));
      await settle();
      expect(bed.requests().slice(-1)).toEqual(['menu.getByPerfilId 2']);
      // The request text equals that of the first load, so the return from one row to two is what
      // proves the reload.
      expect(page.lista).toHaveLength(2);
    });
  });

  it('an exception of a load goes to the console after the default error text', async () => {
    const error = new Error('x');
    bed.perfil.answer('get', error);
    await page._loadData();
    expect(console.log).toHaveBeenCalledWith(AppSettings.Messages.defaultError, error);
  });
});
