import { Type } from '@angular/core';
import { AdminCicloEducacaoPage } from '../../pages/admin-ciclo-educacao/admin-ciclo-educacao.page';
import { AdminMenuPage } from '../../pages/admin-menu/admin-menu.page';
import { AdminPerfilPage } from '../../pages/admin-perfil/admin-perfil.page';
import { AdminUsuarioPage } from '../../pages/admin-usuario/admin-usuario.page';
import { EntityRecord } from '../../services/models/entity-record';
import { AdminFormPage } from './admin-form-page';
import { AdminTestBed, FakeEntityService, OpenedAs, failed, settle } from './testing/admin-fakes';

type AnyForm = AdminFormPage<EntityRecord>;

interface Instance {
  page: Type<unknown>;
  navKey: string;
  service: (bed: AdminTestBed) => FakeEntityService;
  topic: string;
  saveToast: string;
  saveError: string;
  deleteToast: string;
  question: (name: string) => string;
}

const INSTANCES: [string, Instance][] = [
  ['cycle', {
    page: AdminCicloEducacaoPage, navKey: 'cicloEducacao', service: (b) => b.etapa, topic: 'cicloEducacao:change',
    saveToast: 'Ciclo de Educação salvo com sucesso!', saveError: 'Problema ao salvar o Ciclo de Educação, motivo: ',
    deleteToast: 'Ciclo de Educação excluído com sucesso!', question: (n) => `Deseja realmente excluir o ciclo ${n} ?`,
  }],
  ['profile', {
    page: AdminPerfilPage, navKey: 'perfil', service: (b) => b.perfil, topic: 'perfil:change',
    saveToast: 'Perfil salvo com sucesso!', saveError: 'Problema ao salvar o perfil, motivo: ',
    deleteToast: 'Perfil excluído com sucesso!', question: (n) => `Deseja realmente excluir o perfil ${n} ?`,
  }],
  ['user', {
    page: AdminUsuarioPage, navKey: 'usuario', service: (b) => b.usuario, topic: 'usuario:change',
    saveToast: 'Usuário salvo com sucesso!', saveError: 'Problema ao salvar o Usuário, motivo: ',
    deleteToast: 'Usuário excluído com sucesso!', question: (n) => `Deseja realmente excluir a Usuário ${n} ?`,
  }],
  ['menu entry', {
    page: AdminMenuPage, navKey: 'menu', service: (b) => b.menu, topic: 'menu:change',
    saveToast: 'Menu salvo com sucesso!', saveError: 'Problema ao salvar o menu, motivo: ',
    deleteToast: 'Menu excluído com sucesso!', question: (n) => `Deseja realmente excluir o menu ${n} ?`,
  }],
];

/** Every form, pushed and as a modal: a form that read its parameters in its constructor fails as a modal. */
const CASES: [string, Instance, OpenedAs, string][] = INSTANCES.flatMap(([label, instance]) => [
  [label, instance, 'page', 'pop'] as [string, Instance, OpenedAs, string],
  [label, instance, 'modal', 'dismiss'] as [string, Instance, OpenedAs, string],
]);

describe.each(CASES)('form pattern: %s as %s', (_label, instance, as, leaveStep) => {
  let bed: AdminTestBed;
  let service: FakeEntityService;

  function open(param?: unknown): AnyForm {
    const page = instance.page as Type<AnyForm>;
    const form = bed.openForm(page, param === undefined ? {} : { [instance.navKey]: param }, as);
    bed.watch(instance.topic);
    return form;
  }

  /** What happened after opening: requests of the entity, overlays, navigation, events. */
  const steps = () => bed.log.filter((l) => !/^(perfil|escola|menu)\.get/.test(l));

  beforeEach(() => {
    bed = new AdminTestBed();
    service = instance.service(bed);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe('construction', () => {
    it('edits the row object itself when its id is present and not 0', () => {
      const row = { id: 7, nome: 'Gestor' };
      const form = open(row);
      expect(form.record).toBe(row);
      expect(form.stored).toBe(true);
    });

    it.each([
      ['no parameter', undefined],
      ['the empty object of the add button', {}],
      ['an id of 0', { id: 0, nome: 'x' }],
      ['an id of null', { id: null }],
    ])('starts a new blank record for %s', (_case, param) => {
      const form = open(param);
      expect(form.record).not.toBe(param);
      expect(form.record).toEqual({});
      expect(form.stored).toBe(false);
    });
  });

  describe('salvar', () => {
    it('sends the record as held; on success leaves, toasts at the bottom, then publishes {}', async () => {
      const row = { id: 7, nome: 'Antigo', nomeEscola: 'exibição' };
      const form = open(row);
      row.nome = 'Novo';
      await form.salvar(form.record);
      expect(service.bodies).toEqual([{ id: 7, nome: 'Novo', nomeEscola: 'exibição' }]);
      expect(steps()).toEqual([
        `${service.name}.post`, leaveStep, `toast ${instance.saveToast} @bottom`, `publish ${instance.topic} {}`,
      ]);
    });

    it('a new record is sent with only the fields typed in', async () => {
      const form = open({});
      form.record['nome'] = 'Novo';
      await form.salvar(form.record);
      expect(service.bodies).toEqual([{ nome: 'Novo' }]);
    });

    it('a refused save leaves the form open with what was typed', async () => {
      service.answer('post', failed());
      const form = open({ id: 7, nome: 'Digitado' });
      await form.salvar(form.record);
      expect(steps()).toEqual([`${service.name}.post`]);
      expect(form.record['nome']).toBe('Digitado');
    });

    it('an exception only writes the console line', async () => {
      const error = new Error('rede');
      service.answer('post', error);
      const form = open({ id: 7 });
      await form.salvar(form.record);
      expect(console.log).toHaveBeenCalledWith(instance.saveError, error);
      expect(steps()).toEqual([`${service.name}.post`]);
    });
  });

  describe('delete', () => {
    it('asks "Excluir?" with the name as typed, saved or not; "Não" does nothing', async () => {
      const form = open({ id: 7, nome: 'Antigo' });
      form.record['nome'] = 'Editado';
      await form.delete(7);
      expect(bed.alert.confirms.map((c) => [c.title, c.message])).toEqual([['Excluir?', instance.question('Editado')]]);
      expect(steps()).toEqual([`confirm Excluir? ${instance.question('Editado')}`]);
    });

    it('"Sim" deletes; on success toasts, leaves, then publishes {}', async () => {
      const form = open({ id: 7, nome: 'X' });
      await form.delete(7);
      await bed.alert.confirms[0].onYes();
      await settle();
      expect(steps().slice(1)).toEqual([
        `${service.name}.delete 7`, `toast ${instance.deleteToast} @bottom`, leaveStep, `publish ${instance.topic} {}`,
      ]);
    });

    it('a refused delete leaves the form open', async () => {
      service.answer('delete', failed());
      const form = open({ id: 7, nome: 'X' });
      await form.delete(7);
      await bed.alert.confirms[0].onYes();
      await settle();
      expect(steps().slice(1)).toEqual([`${service.name}.delete 7`]);
    });
  });
});

describe('form pattern: fields never set by the user', () => {
  it('a nameless record is asked about without the word "undefined"', async () => {
    const bed = new AdminTestBed();
    const form = bed.openForm(AdminPerfilPage, { perfil: { id: 3 } });
    await form.delete(3);
    expect(bed.alert.confirms[0].message).toBe('Deseja realmente excluir o perfil  ?');
  });

  it('the picked image goes into the image field; a pick without data changes nothing', () => {
    const bed = new AdminTestBed();
    const row = { id: 2, urlFoto: 'fotos/a.png' };
    const form = bed.openForm(AdminUsuarioPage, { usuario: row });
    form.selectedFile({ name: 'b.png', extension: 'png', base64Data: '' });
    expect(row.urlFoto).toBe('fotos/a.png');
    form.selectedFile({ name: 'b.png', extension: 'png', base64Data: 'data:image/png;base64,AAAA' });
    expect(row.urlFoto).toBe('data:image/png;base64,AAAA');
  });
});
