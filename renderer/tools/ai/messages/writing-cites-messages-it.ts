/*
 * Holds the Italian wording for cited paragraphs, combining fixed hints with small functions that
 * place counts, source labels and video names in the text.
 */
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (it). */
export const WRITING_CITES_IT: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Impossibile riscrivere il paragrafo: ${message}`,
  seekHint: "Fai clic su un tempo per andarci",
  inferred: "Dedotto dal modello",
  inferredHint: "Nessuna fonte per questo paragrafo: l’ha dedotto il modello. Controllalo prima di pubblicare.",
  otherVideo: "Un altro video",
  rewritten: "Riscritto",
  // Writing the number after its label keeps one form for all counts: 4 and 3 give "Paragrafi: 4 ·
  // con fonti: 3".
  statsParas: (n: number = 0, cited: number = 0): string => `Paragrafi: ${n} · con fonti: ${cited}`,
  statsInferred: (n: number = 0): string => `Dedotti dal modello: ${n}`,
  statsDropped: (n: number = 0): string => `Fonti scartate (non erano nell’invio): ${n}`,
  statsVideos: (n: number = 0): string => `fonti da ${n} video`,
  citeAria: (label: string = ""): string => `Fonte ${label}`,
  // Expects the time as ready-made text, since at is a string and is placed after "a" without
  // formatting.
  otherVideoNote: (name: string = "", at: string = ""): string => `Questa fonte è in «${name}» a ${at}. Apri quel video per vederla.`,
};
