import { Professor } from './professor';

/** A coordinator of a school: the same fields as a teacher. */
export type Coordenador = Professor;
