import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (tr). */
export const WRITING_CITES_TR: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Paragraf yeniden yazılamadı: ${message}`,
};
