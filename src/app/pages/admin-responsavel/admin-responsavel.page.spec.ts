/*
 * Checks the guardian form through a test bed that records request bodies and a log of calls. Most
 * cases open it as a modal with a row, a school and a student; one opens it by its address. The
 * order of the log entries is part of what is asserted.
 */
import { settle } from '../../components/admin/testing/admin-fakes';
import { RecordsTestBed } from '../../components/staff/testing/records-fakes';
import { Responsavel } from '../../services/models/responsavel';
import { AdminResponsavelPage } from './admin-responsavel.page';

/**
 * Has no telFixo and an empty telComercial, covering both kinds of missing phone.
 */
const STORED: Responsavel = {
  id: 2, nome: 'Ricardo', dtNascimento: '1986-10-05', cpf: '318.476.502-44', parentesco: 'Pai', telCelular: '(11)98222-3344',
  telComercial: '', idAluno: 1, idEscola: 1,
};

describe('AdminResponsavelPage', () => {
  let bed: RecordsTestBed;

  // Hands over student 3 while STORED belongs to student 1, so a body shows which of the two was
  // used.
  function open(row: Responsavel | Record<string, never>): AdminResponsavelPage {
    return bed.openForm(AdminResponsavelPage, { responsavel: row, idEscola: 1, idAluno: 3 }, 'modal');
  }

  beforeEach(() => {
    bed = new RecordsTestBed();
    bed.watch('responsavel:change');
  });

  it('a stored guardian is edited in place: the date as "DD-MM-YYYY", missing phones as "", the CPF as stored', async () => {
    const row = structuredClone(STORED);
    const page = open(row);
    expect(page.responsavel).toBe(row);
    await page.salvar();
    // 1986-10-05 goes out as 05-10-1986, the absent telFixo is added as an empty text, and idAluno
    // stays 1.
    expect(bed.responsavel.bodies).toEqual([{ ...STORED, dtNascimento: '05-10-1986', telFixo: '', telComercial: '' }]);
    expect(bed.log).toEqual(['responsavel.post', 'dismiss', 'toast responsável salvo com sucesso! @bottom', 'publish responsavel:change {}']);
  });

  it('a new guardian belongs to the student and school handed over and sends only what was filled', async () => {
    const page = open({});
    page.responsavel.nome = 'Nova';
    page.responsavel.parentesco = 'Madastras';
    await page.salvar();
    // No phone fields appear here: the page fills in empty phones for stored records alone.
    expect(bed.responsavel.bodies).toEqual([{ idAluno: 3, idEscola: 1, nome: 'Nova', parentesco: 'Madastras' }]);
  });

  it('closing sends and publishes nothing; by its address it sets the student list as root', async () => {
    const page = open(structuredClone(STORED));
    await page.fechar();
    expect(bed.log).toEqual(['dismiss']);
    bed.openForm(AdminResponsavelPage, {}, 'page');
    await settle();
    // The log is not cleared in between, so 'dismiss' is left from the modal closed earlier.
    expect(bed.log).toEqual(['dismiss', 'setRoot AdminAlunosPage']);
  });

  it('offers the eight kinships, each stored as it is shown', () => {
    const page = open({});
    expect(page.tpParaentesco).toEqual(['Pai', 'Mãe', 'Tio', 'Tia', 'Avô', 'Avó', 'Padastro', 'Madastras']);
  });
});
