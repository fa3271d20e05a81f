/*
 * Supplies the Dutch wording of the listing, setting inserted titles and names in single quotation
 * marks.
 */
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in Dutch. */
export const spaceListNl: SpaceListWords = {
  fileStatus: (kind, status) => `${kind}: ${status}`,
  // Only a count of exactly 1 takes the singular: “1 bestand: Mislukt”, but “0 bestanden: Mislukt”
  // and “2 bestanden: Mislukt”.
  filesStatus: (count, status) => `${count} ${count === 1 ? "bestand" : "bestanden"}: ${status}`,
  noProject: "Geen project",
  removedProject: "Verwijderd project",
  conversation: (title) => `Sessie ‘${title}’`,
  indexFolder: (name) => (name ? `Indexmap ‘${name}’` : "Indexmap"),
  derivedFrom: (video) => `gemaakt van ‘${video}’`,
  categories: { all: "Alles", video: "Video’s", audio: "Audio", image: "Afbeeldingen", document: "Documenten", subtitle: "Ondertitels", derived: "Gemaakt van video’s", favorite: "Favorieten", trash: "Prullenbak" },
  statuses: { generating: "Bezig", missing: "Ontbreekt", failed: "Mislukt" },
};
