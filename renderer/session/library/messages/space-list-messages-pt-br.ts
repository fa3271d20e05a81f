/*
 * Supplies the Brazilian Portuguese wording of the listing, with functions for the phrases that
 * depend on a count, label or name.
 */
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in Brazilian Portuguese. */
export const spaceListPtBr: SpaceListWords = {
  fileStatus: (kind, status) => `${kind}: ${status}`,
  // Zero counts as singular here along with 1, so 0 gives “0 arquivo: Falhou” and 2 gives “2
  // arquivos: Falhou”.
  filesStatus: (count, status) => `${count} ${count <= 1 ? "arquivo" : "arquivos"}: ${status}`,
  noProject: "Sem projeto",
  removedProject: "Projeto removido",
  conversation: (title) => `Sessão “${title}”`,
  indexFolder: (name) => (name ? `Pasta indexada “${name}”` : "Pasta indexada"),
  derivedFrom: (video) => `feito a partir de “${video}”`,
  categories: { all: "Tudo", video: "Vídeos", audio: "Áudio", image: "Imagens", document: "Documentos", subtitle: "Legendas", derived: "Feitos de vídeos", favorite: "Favoritos", trash: "Lixeira" },
  statuses: { generating: "Gerando", missing: "Não encontrado", failed: "Falhou" },
};
