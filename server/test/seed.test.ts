/*
 * Checks the seed data on its own, without starting a service. The seed is read once and its
 * tables are walked as plain records, so a new table is covered without being listed here. The
 * tests look at links between tables, at ids, and at particular records that must exist.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { RESOURCES } from '../src/resources';
import { readSeed } from '../src/seed';

const seed = readSeed();
const tables = seed.tables as Record<string, { id: number; [k: string]: unknown }[]>;
/**
 * A table name that does not exist counts as having no records, so a wrong target in POINTERS
 * fails the check instead of throwing.
 */
const has = (table: string, id: unknown): boolean => (tables[table] ?? []).some((r) => r.id === id);

// link field -> table it points to (0 stands for none)
const POINTERS: Record<string, string> = {
  idPerfil: 'perfis',
  idEtapa: 'etapas',
  idFaixaEtaria: 'faixasEtarias',
  idCampo: 'camposExperiencias',
  idGrupoObjeto: 'gruposObjetosEnsino',
  idTipoObjeto: 'tiposObjetosEnsino',
  idEscola: 'escolas',
  idAnoLetivo: 'anosLetivos',
  idTurma: 'turmas',
  idAluno: 'alunos',
  idProfessor: 'professores',
  idCoordenador: 'coordenadores',
  idAtividade: 'atividades',
  idObjApren: 'objetivosAprendizado',
  idObjeto: 'objetosEnsino',
};

test('every link of the seed names an existing record', () => {
  for (const [table, records] of Object.entries(tables)) {
    for (const record of records) {
      for (const [field, target] of Object.entries(POINTERS)) {
        // A table need not have every field in POINTERS, and 0 means no link, so both are skipped.
        if (record[field] === undefined || record[field] === 0) continue;
        assert.ok(has(target, record[field]), `${table} #${record.id}: ${field} ${record[field]}`);
      }
      // `idPai` points back into the menus themselves, and 0 marks an entry without a parent.
      // Unlike the fields above, a menu that lacks the field altogether fails.
      if (table === 'menus' && record.idPai !== 0) assert.ok(has('menus', record.idPai), `menu #${record.id}`);
    }
  }
});

test('ids are unique per table, and the seed has a table for every resource', () => {
  for (const def of RESOURCES) assert.ok(tables[def.table]?.length, def.table);
  for (const [table, records] of Object.entries(tables)) {
    assert.equal(new Set(records.map((r) => r.id)).size, records.length, table);
  }
});

test('what the screens rely on is there', () => {
  assert.ok(has('anosLetivos', 4), 'the school year of the lesson-plan list');
  assert.deepEqual(tables.tiposObjetosEnsino!.map((t) => t.id), [1, 2, 3, 4]);
  for (const tipo of [1, 2, 3, 4]) assert.ok(tables.objetosEnsino!.some((o) => o.idTipoObjeto === tipo), `an object of type ${tipo}`);
  // An enrolment holds its own copy of the school year. It must equal the year of its class, or
  // the two would disagree in filters.
  assert.ok(tables.relTurmaAluno!.every((l) => tables.turmas!.find((t) => t.id === l.idTurma)!.idAnoLetivo === l.idAnoLetivo));
  assert.equal(tables.usuarios!.filter((u) => u.$login).length, 2, 'one login per profile');
});
