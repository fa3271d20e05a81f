import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in Brazilian Portuguese. */
export const searchNotesPtBr: SearchNotesWords = {
  pendingVideos: (n: number) => (n === 1 ? "1 vídeo ainda aguarda indexação" : `${n} vídeos ainda aguardam indexação`),
  indexUpdating: "O índice está sendo atualizado",
  truncated: (n: number) => `Mostrando os primeiros ${n} resultados`,
  notes: (notes: readonly string[] = []) => `${notes.join("; ")}.`,
};
