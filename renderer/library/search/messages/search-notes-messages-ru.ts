import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in Russian. */
export const searchNotesRu: SearchNotesWords = {
  pendingVideos: (n: number) => `Ждут индексации видео: ${n}`,
  indexUpdating: "Индекс обновляется",
  truncated: (n: number) => `Показаны первые результаты: ${n}`,
  notes: (notes: readonly string[] = []) => `${notes.join("; ")}.`,
};
