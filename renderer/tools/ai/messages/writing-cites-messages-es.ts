/*
 * Holds the Spanish wording for cited paragraphs, with hints as plain strings and the variable
 * texts as functions whose parameters default to an empty string or 0.
 */
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (es). */
export const WRITING_CITES_ES: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `No se pudo reescribir el párrafo: ${message}`,
  seekHint: "Haz clic en un tiempo para ir allí",
  inferred: "Inferido por el modelo",
  inferredHint: "Este párrafo no tiene fuente: el modelo lo infirió. Revísalo antes de publicar.",
  otherVideo: "Otro vídeo",
  rewritten: "Reescrito",
  // Label and colon come before each number, which avoids a singular form: 1 and 1 read "Párrafos:
  // 1 · con fuentes: 1".
  statsParas: (n: number = 0, cited: number = 0): string => `Párrafos: ${n} · con fuentes: ${cited}`,
  statsInferred: (n: number = 0): string => `Inferidos por el modelo: ${n}`,
  statsDropped: (n: number = 0): string => `Fuentes descartadas (no estaban en lo enviado): ${n}`,
  statsVideos: (n: number = 0): string => `fuentes de ${n} vídeos`,
  citeAria: (label: string = ""): string => `Fuente ${label}`,
  // The name goes first and the time second, both inserted unchanged; the time must arrive already
  // formatted as text.
  otherVideoNote: (name: string = "", at: string = ""): string => `Esta fuente está en «${name}» en ${at}. Abre ese vídeo para verla.`,
};
