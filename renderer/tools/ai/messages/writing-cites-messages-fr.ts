import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (fr). */
export const WRITING_CITES_FR: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Impossible de réécrire le paragraphe : ${message}`,
};
