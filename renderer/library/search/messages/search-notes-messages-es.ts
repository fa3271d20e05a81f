import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in Spanish. */
export const searchNotesEs: SearchNotesWords = {
  pendingVideos: (n: number) => (n === 1 ? "1 vídeo aún espera ser indexado" : `${n} vídeos aún esperan ser indexados`),
  indexUpdating: "El índice se está actualizando",
  truncated: (n: number) => `Se muestran los primeros ${n} resultados`,
  notes: (notes: readonly string[] = []) => `${notes.join("; ")}.`,
};
