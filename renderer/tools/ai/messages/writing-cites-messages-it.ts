import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (it). */
export const WRITING_CITES_IT: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Impossibile riscrivere il paragrafo: ${message}`,
};
