import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in Vietnamese. */
export const searchNotesVi: SearchNotesWords = {
  pendingVideos: (n: number) => `${n} video vẫn đang chờ lập chỉ mục`,
  indexUpdating: "Chỉ mục đang cập nhật",
  truncated: (n: number) => `Đang hiện ${n} kết quả đầu tiên`,
  notes: (notes: readonly string[] = []) => `${notes.join("; ")}.`,
};
