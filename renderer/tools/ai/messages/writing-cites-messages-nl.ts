import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (nl). */
export const WRITING_CITES_NL: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Kon de alinea niet herschrijven: ${message}`,
};
