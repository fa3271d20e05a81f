import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (ja). */
export const WRITING_CITES_JA: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `段落を書き直せませんでした: ${message}`,
};
