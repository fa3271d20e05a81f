import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (zh-Hans). */
export const WRITING_CITES_ZHHANS: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `无法重写该段落：${message}`,
};
