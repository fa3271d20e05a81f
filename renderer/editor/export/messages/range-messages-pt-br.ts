/*
 * Builds the Brazilian Portuguese range labels, with the English table's signatures.
 */
import type { RANGE_COPY_EN } from "./range-messages-en";

/** The Brazilian Portuguese table of the export range labels. */
export const RANGE_COPY_PT_BR: typeof RANGE_COPY_EN = {
  clipN: (n: number) => `Clipe ${n}`,
  whole: (length: string) => `Vídeo inteiro · ${length}`,
  joined: (count: number, chapters: boolean, length: string) => (chapters ? `${count} capítulos · ${length}` : `${count} clipes · ${length}`),
  // Counts below 2 take the singular, so 0 gives "0 parte" and 2 gives "2 partes".
  separate: (count: number, length: string) => `${count} ${count < 2 ? "parte" : "partes"} · ${length}`,
};
