import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (zh-Hant). */
export const WRITING_CITES_ZHHANT: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `無法重寫該段落：${message}`,
};
