/*
 * Holds the Polish wording for cited writing results, with functions where a value has to be
 * inserted. The catalog reaches it through a dynamic import by its exported name, so renaming the
 * constant means changing that loader too.
 */
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (pl). */
export const WRITING_CITES_PL: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Nie udało się przepisać akapitu: ${message}`,
  seekHint: "Kliknij czas, aby tam przejść",
  inferred: "Wniosek modelu",
  inferredHint: "Ten akapit nie ma źródła: model go wywnioskował. Sprawdź go przed publikacją.",
  otherVideo: "Inny film",
  rewritten: "Przepisany",
  statsParas: (n: number = 0, cited: number = 0): string => `Akapity: ${n} · ze źródłami: ${cited}`,
  statsInferred: (n: number = 0): string => `Wywnioskowane przez model: ${n}`,
  statsDropped: (n: number = 0): string => `Odrzucone źródła (nie było ich w wysłanym): ${n}`,
  // The number follows a colon, so one wording fits any count without Polish plural forms: 3 gives
  // "źródła z filmów: 3".
  statsVideos: (n: number = 0): string => `źródła z filmów: ${n}`,
  citeAria: (label: string = ""): string => `Źródło ${label}`,
  otherVideoNote: (name: string = "", at: string = ""): string => `To źródło jest w „${name}” w ${at}. Otwórz ten film, aby je zobaczyć.`,
};
