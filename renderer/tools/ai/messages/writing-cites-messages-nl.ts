/*
 * Supplies the Dutch wording for cited writing results: fixed labels plus small functions that put
 * counts, names or an error message into a sentence. Its type is derived from the English table,
 * so a key missing here fails to compile.
 */
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (nl). */
export const WRITING_CITES_NL: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Kon de alinea niet herschrijven: ${message}`,
  seekHint: "Klik op een tijd om erheen te gaan",
  inferred: "Afgeleid door het model",
  inferredHint: "Geen bron voor deze alinea: het model heeft hem afgeleid. Controleer hem voor publicatie.",
  otherVideo: "Een andere video",
  rewritten: "Herschreven",
  // The two counts are printed independently and not compared: 5 and 3 give "Alinea’s: 5 · met
  // bronnen: 3".
  statsParas: (n: number = 0, cited: number = 0): string => `Alinea’s: ${n} · met bronnen: ${cited}`,
  statsInferred: (n: number = 0): string => `Afgeleid door het model: ${n}`,
  statsDropped: (n: number = 0): string => `Weggelaten bronnen (niet in wat is verstuurd): ${n}`,
  statsVideos: (n: number = 0): string => `bronnen uit ${n} video’s`,
  citeAria: (label: string = ""): string => `Bron ${label}`,
  otherVideoNote: (name: string = "", at: string = ""): string => `Deze bron staat in ‘${name}’ op ${at}. Open die video om hem te zien.`,
};
