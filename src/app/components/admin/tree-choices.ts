import { inject } from '@angular/core';
import { CampoExperienciaService } from '../../services/campo-experiencia.service';
import { EtapaService } from '../../services/etapa.service';
import { FaixaEtariaService } from '../../services/faixa-etaria.service';
import { LatestAnswer } from '../../services/latest-answer';
import { CampoExperiencia } from '../../services/models/campo-experiencia';
import { Etapa } from '../../services/models/etapa';
import { FaixaEtaria } from '../../services/models/faixa-etaria';

/** A record placed in the pedagogical tree: its cycle, age range and field of experience. */
export interface TreePlace {
  idEtapa?: number;
  idFaixaEtaria?: number;
  idCampo?: number;
}

/** Console texts of the loads, each followed by the error. */
export interface TreeErrorTexts {
  etapas: string;
  /** The age ranges and the fields. */
  options: string;
}

/** The overlay flag as given: a call without one uses the service's default. */
function flag(spinner: boolean | undefined): [] | [boolean] {
  return spinner === undefined ? [] : [spinner];
}

/**
 * The options of the chained selects of a form (cycle, then age range, then
 * field of experience) and their loads. Each list applies only the answer to
 * its latest read, and a dependent list only while the parent choice it was
 * asked for is still the record's. A choice stores its id in the record and
 * loads the list below it; it clears nothing (the record keeps its age range
 * and field, each list below keeps its options until its own parent changes).
 * A missing parent id is asked for as 0.
 *
 * Create it in a field initializer (it injects the entity services):
 *
 *     readonly tree = new TreeChoices(() => this.record, { etapas: ERROR, options: ERROR });
 */
export class TreeChoices {
  private readonly etapaSrv = inject(EtapaService);
  private readonly faixaEtariaSrv = inject(FaixaEtariaService);
  private readonly campoExperienciaSrv = inject(CampoExperienciaService);

  etapas: Etapa[] = [];
  faixasEtarias: FaixaEtaria[] = [];
  camposExperiencia: CampoExperiencia[] = [];

  private readonly etapasLatest = new LatestAnswer();
  private readonly faixasLatest = new LatestAnswer();
  private readonly camposLatest = new LatestAnswer();

  constructor(
    private readonly place: () => TreePlace,
    private readonly errors: TreeErrorTexts,
  ) {}

  /** The cycles (`spinner` absent: the service's overlay default). */
  loadEtapas(spinner?: boolean): Promise<boolean> {
    return this.etapasLatest.load(
      () => this.etapaSrv.get(...flag(spinner)),
      (data) => (this.etapas = data),
      this.errors.etapas,
    );
  }

  /** The age ranges of a cycle; an answer for a cycle no longer chosen is dropped. */
  loadFaixasEtarias(idEtapa: number | undefined, spinner?: boolean): Promise<boolean> {
    return this.faixasLatest.load(
      () => this.faixaEtariaSrv.getByIdCiclo(idEtapa ?? 0, ...flag(spinner)),
      (data) => (this.faixasEtarias = data),
      this.errors.options,
      () => this.place().idEtapa,
    );
  }

  /** The fields of an age range; an answer for an age range no longer chosen is dropped. */
  loadCamposExperiencia(idFaixaEtaria: number | undefined, spinner?: boolean): Promise<boolean> {
    return this.camposLatest.load(
      () => this.campoExperienciaSrv.getByIdFaixaEtaria(idFaixaEtaria ?? 0, ...flag(spinner)),
      (data) => (this.camposExperiencia = data),
      this.errors.options,
      () => this.place().idFaixaEtaria,
    );
  }

  /** A cycle chosen: its age ranges load; the age range and field chosen before stay. */
  chooseEtapa(id: number, spinner?: boolean): Promise<boolean> {
    this.place().idEtapa = id;
    return this.loadFaixasEtarias(id, spinner);
  }

  /** An age range chosen: its fields load; the field chosen before stays. */
  chooseFaixaEtaria(id: number, spinner?: boolean): Promise<boolean> {
    this.place().idFaixaEtaria = id;
    return this.loadCamposExperiencia(id, spinner);
  }
}
