import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (pl). */
export const WRITING_CITES_PL: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Nie udało się przepisać akapitu: ${message}`,
};
