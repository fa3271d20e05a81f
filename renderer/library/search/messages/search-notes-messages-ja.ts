import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in Japanese. */
export const searchNotesJa: SearchNotesWords = {
  pendingVideos: (n: number) => `${n} 本の動画がインデックス作成待ちです`,
  indexUpdating: "インデックスを更新中です",
  truncated: (n: number) => `最初の ${n} 件を表示しています`,
  notes: (notes: readonly string[] = []) => `${notes.join("。")}。`,
};
