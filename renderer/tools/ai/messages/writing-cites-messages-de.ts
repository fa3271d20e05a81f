import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (de). */
export const WRITING_CITES_DE: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Absatz konnte nicht neu geschrieben werden: ${message}`,
};
