import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (vi). */
export const WRITING_CITES_VI: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Không thể viết lại đoạn: ${message}`,
};
