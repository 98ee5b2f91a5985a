/** The shares of the row, in percent, that a column may take in the wide layout. */
export type AdminWidth = 10 | 15 | 20 | 25 | 30 | 33 | 35 | 40 | 50 | 60 | 75 | 90 | 100;

/** One column of a list: its caption in the header row and its width from 1100 px. */
export interface AdminColumn {
  caption: string;
  width: AdminWidth;
}
