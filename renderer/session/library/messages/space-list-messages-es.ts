/*
 * Supplies the Spanish wording of the listing, with functions where a count, label or name has to
 * be worked into the phrase.
 */
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in Spanish. */
export const spaceListEs: SpaceListWords = {
  fileStatus: (kind, status) => `${kind}: ${status}`,
  // The noun follows the count: 1 gives “1 archivo: Error”, while 0 and 2 take the plural, as in
  // “2 archivos: Error”.
  filesStatus: (count, status) => `${count} ${count === 1 ? "archivo" : "archivos"}: ${status}`,
  noProject: "Sin proyecto",
  removedProject: "Proyecto eliminado",
  conversation: (title) => `Sesión «${title}»`,
  indexFolder: (name) => (name ? `Carpeta indexada «${name}»` : "Carpeta indexada"),
  derivedFrom: (video) => `hecho a partir de «${video}»`,
  categories: { all: "Todo", video: "Vídeos", audio: "Audio", image: "Imágenes", document: "Documentos", subtitle: "Subtítulos", derived: "Hecho con vídeos", favorite: "Favoritos", trash: "Papelera" },
  statuses: { generating: "Generando", missing: "No encontrado", failed: "Error" },
};
