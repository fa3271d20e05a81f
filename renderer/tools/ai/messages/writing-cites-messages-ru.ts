import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (ru). */
export const WRITING_CITES_RU: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Не удалось переписать абзац: ${message}`,
};
