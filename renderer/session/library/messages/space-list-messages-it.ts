/*
 * Supplies the Italian wording of the listing, with builders that put ready labels and names into
 * fixed phrases.
 */
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in Italian. */
export const spaceListIt: SpaceListWords = {
  fileStatus: (kind, status) => `${kind}: ${status}`,
  // The Italian noun file is the same in singular and plural, so no branch is needed: “1 file:
  // Mancante” and “4 file: Mancante”.
  filesStatus: (count, status) => `${count} file: ${status}`,
  noProject: "Nessun progetto",
  removedProject: "Progetto rimosso",
  conversation: (title) => `Sessione «${title}»`,
  indexFolder: (name) => (name ? `Cartella indicizzata «${name}»` : "Cartella indicizzata"),
  derivedFrom: (video) => `creato da «${video}»`,
  categories: { all: "Tutto", video: "Video", audio: "Audio", image: "Immagini", document: "Documenti", subtitle: "Sottotitoli", derived: "Creati da video", favorite: "Preferiti", trash: "Cestino" },
  statuses: { generating: "In generazione", missing: "Mancante", failed: "Non riuscito" },
};
