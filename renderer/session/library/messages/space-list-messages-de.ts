/*
 * Supplies the German strings and phrase builders of the listing; the builders receive finished
 * labels and names and only place them.
 */
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in German. */
export const spaceListDe: SpaceListWords = {
  fileStatus: (kind, status) => `${kind}: ${status}`,
  // Exactly one file takes the singular: 1 gives “1 Datei: Fehlt”, 3 gives “3 Dateien: Fehlt”, and
  // 0 also takes Dateien.
  filesStatus: (count, status) => `${count} ${count === 1 ? "Datei" : "Dateien"}: ${status}`,
  noProject: "Kein Projekt",
  removedProject: "Entferntes Projekt",
  conversation: (title) => `Sitzung „${title}“`,
  indexFolder: (name) => (name ? `Indexordner „${name}“` : "Indexordner"),
  derivedFrom: (video) => `erstellt aus „${video}“`,
  categories: { all: "Alle", video: "Videos", audio: "Audio", image: "Bilder", document: "Dokumente", subtitle: "Untertitel", derived: "Aus Videos erstellt", favorite: "Favoriten", trash: "Papierkorb" },
  statuses: { generating: "Wird erstellt", missing: "Fehlt", failed: "Fehlgeschlagen" },
};
