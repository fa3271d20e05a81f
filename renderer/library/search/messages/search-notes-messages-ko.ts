import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in Korean. */
export const searchNotesKo: SearchNotesWords = {
  pendingVideos: (n: number) => `동영상 ${n}개가 아직 색인을 기다리고 있습니다`,
  indexUpdating: "색인을 업데이트하는 중입니다",
  truncated: (n: number) => `처음 ${n}개 결과만 표시합니다`,
  notes: (notes: readonly string[] = []) => `${notes.join(". ")}.`,
};
