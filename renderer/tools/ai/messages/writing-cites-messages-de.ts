/*
 * Holds the German wording for written paragraphs and their sources: fixed hints, plus pure
 * functions that put counts, labels and error text into a sentence.
 */
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (de). */
export const WRITING_CITES_DE: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Absatz konnte nicht neu geschrieben werden: ${message}`,
  seekHint: "Klick auf eine Zeit, um dorthin zu springen",
  inferred: "Vom Modell gefolgert",
  inferredHint: "Keine Quelle für diesen Absatz: Das Modell hat ihn gefolgert. Prüf ihn vor dem Veröffentlichen.",
  otherVideo: "Ein anderes Video",
  rewritten: "Neu geschrieben",
  // The counts follow a colon, so the nouns need not agree with them: 1 and 0 give "Absätze: 1 ·
  // mit Quellen: 0", and 3 and 2 change only the numbers.
  statsParas: (n: number = 0, cited: number = 0): string => `Absätze: ${n} · mit Quellen: ${cited}`,
  statsInferred: (n: number = 0): string => `Vom Modell gefolgert: ${n}`,
  statsDropped: (n: number = 0): string => `Verworfene Quellen (nicht im Gesendeten): ${n}`,
  statsVideos: (n: number = 0): string => `Quellen aus ${n} Videos`,
  citeAria: (label: string = ""): string => `Quelle ${label}`,
  otherVideoNote: (name: string = "", at: string = ""): string => `Diese Quelle liegt in „${name}“ bei ${at}. Öffne das Video, um sie zu sehen.`,
};
