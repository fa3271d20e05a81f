import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (ko). */
export const WRITING_CITES_KO: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `단락을 다시 쓸 수 없습니다: ${message}`,
};
