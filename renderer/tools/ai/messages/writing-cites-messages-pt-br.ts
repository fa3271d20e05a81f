/*
 * Supplies the Brazilian Portuguese wording for cited writing results, keyed exactly as the
 * English table from which its type is derived. The functions only build strings and keep no
 * state.
 */
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (pt-BR). */
export const WRITING_CITES_PTBR: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Não foi possível reescrever o parágrafo: ${message}`,
  seekHint: "Clique em um tempo para ir até lá",
  inferred: "Inferido pelo modelo",
  inferredHint: "Sem fonte para este parágrafo: o modelo o inferiu. Confira antes de publicar.",
  otherVideo: "Outro vídeo",
  rewritten: "Reescrito",
  // Both counts default to 0 when omitted, so the line still reads as a complete sentence; 5 and 3
  // give "Parágrafos: 5 · com fontes: 3".
  statsParas: (n: number = 0, cited: number = 0): string => `Parágrafos: ${n} · com fontes: ${cited}`,
  statsInferred: (n: number = 0): string => `Inferidos pelo modelo: ${n}`,
  statsDropped: (n: number = 0): string => `Fontes descartadas (não estavam no envio): ${n}`,
  statsVideos: (n: number = 0): string => `fontes de ${n} vídeos`,
  citeAria: (label: string = ""): string => `Fonte ${label}`,
  otherVideoNote: (name: string = "", at: string = ""): string => `Esta fonte está em “${name}” em ${at}. Abra esse vídeo para vê-la.`,
};
