import { AdminTestBed, ok, settle } from '../../components/admin/testing/admin-fakes';
import { Usuario } from '../../services/models/usuario';
import { AdminUsuarioPage } from './admin-usuario.page';

describe('AdminUsuarioPage', () => {
  let bed: AdminTestBed;

  beforeEach(() => {
    bed = new AdminTestBed();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('starts loading the profiles and the schools at construction, without waiting for each other', async () => {
    let answerPerfis!: () => void;
    bed.perfil.answer('get', () => new Promise((resolve) => (answerPerfis = () => resolve(ok([{ id: 1, nome: 'Admin' }])))));
    bed.escola.answer('get', ok([{ id: 4, nome: 'Escola A' }]));
    const page = bed.openForm(AdminUsuarioPage, { usuario: {} });
    expect(bed.requests()).toEqual(['perfil.get', 'escola.get']);
    await settle();
    expect(page.escolas).toEqual([{ id: 4, nome: 'Escola A' }]);
    expect(page.perfils).toEqual([]);
    answerPerfis();
    await settle();
    expect(page.perfils).toEqual([{ id: 1, nome: 'Admin' }]);
  });

  it.each<[string, Usuario, Usuario]>([
    ['no password typed: neither password goes', { id: 3, nome: 'A' }, { id: 3, nome: 'A' }],
    ['no new password drops a current one', { id: 3, senha_atual: 'velha' }, { id: 3 }],
    ['a typed password goes as new and current', { id: 3, senha_nova: 'n0va', confirmacao_senha: 'outra' },
      { id: 3, senha_nova: 'n0va', confirmacao_senha: 'outra', senha_atual: 'n0va' }],
    ['an emptied password goes empty', { id: 3, senha_nova: '' }, { id: 3, senha_nova: '', senha_atual: '' }],
  ])('save: %s', async (_case, row, body) => {
    const page = bed.openForm(AdminUsuarioPage, { usuario: row });
    await page.salvar(page.usuario);
    expect(bed.usuario.bodies).toEqual([body]);
  });

  describe('leaving the form', () => {
    const typed = () => ({ id: 3, nome: 'A', senha_nova: 'x', confirmacao_senha: 'x', senha_atual: 'y' });

    it('without a save removes the password fields from the row and keeps the other edits', () => {
      const row = typed();
      const page = bed.openForm(AdminUsuarioPage, { usuario: row });
      page.usuario.nome = 'B';
      page.ngOnDestroy();
      expect(row).toEqual({ id: 3, nome: 'B' });
    });

    it('after a refused save also removes them, so a later save of the row sends none', async () => {
      bed.usuario.answer('post', { success: false }, ok());
      const row = typed();
      const first = bed.openForm(AdminUsuarioPage, { usuario: row });
      await first.salvar(first.usuario);
      first.ngOnDestroy();
      const second = bed.openForm(AdminUsuarioPage, { usuario: row });
      await second.salvar(second.usuario);
      expect(bed.usuario.bodies[1]).toEqual({ id: 3, nome: 'A' });
    });

    it('after a successful save leaves the row as saved', async () => {
      const row = typed();
      const page = bed.openForm(AdminUsuarioPage, { usuario: row });
      await page.salvar(page.usuario);
      page.ngOnDestroy();
      expect(row.senha_nova).toBe('x');
      expect(row.senha_atual).toBe('x');
    });
  });
});
