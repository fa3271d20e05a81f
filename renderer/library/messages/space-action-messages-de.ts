/*
 * Holds the German wording for actions on Space entries, as fixed sentences plus small functions
 * that fit counts, names and error texts into German grammar.
 */
import type { SpaceActionWords } from "./space-action-messages-types";

/** The Space entry action texts in German. */
export const spaceActionDe: SpaceActionWords = {
  edit: { video: "Video öffnen", "source-video": "Im Quellvideo bearbeiten", "new-video": "Neues Video aus diesem Asset", text: "Text bearbeiten", version: "Kopie speichern und bearbeiten" },
  trashed: "Stelle dieses Element zuerst aus dem Papierkorb wieder her",
  editGenerating: "Wird noch erstellt; du kannst es bearbeiten, sobald es fertig ist",
  editMissing: "Datei nicht gefunden; verbinde sie vor dem Bearbeiten erneut",
  editFailed: "Erstellung fehlgeschlagen; es gibt keine Datei zum Bearbeiten",
  editPackage: "Videopakete (portable Pakete) können nicht bearbeitet werden",
  editText: "Eine neue Version des Textes lässt sich hier noch nicht speichern; mach in einer Sitzung weiter und lass den Agenten ihn ändern",
  editVersion: "Bilder, Audio und Vorlagen lassen sich noch nicht von Hand bearbeiten; mach in einer Sitzung weiter und lass den Agenten sie ändern",
  newVideoOutside: "Diese Datei liegt in keinem Projekt- oder Sitzungsordner und kann daher noch nicht für ein neues Video verwendet werden",
  packageGenerating: "Wird noch exportiert; du kannst es öffnen, sobald es fertig ist",
  packageMissing: "Diese Datei wurde nicht gefunden",
  packageFailed: "Export fehlgeschlagen; es gibt kein Paket zum Öffnen",
  packageOutside: "Dieses Paket liegt in keinem Projekt- oder Sitzungsordner und kann daher noch nicht geöffnet werden",
  continueTrashed: "Stelle dieses Element aus dem Papierkorb wieder her, bevor du es in eine Sitzung bringst",
  purgeGenerating: "Der Auftrag läuft noch; brich ihn zuerst auf der Seite Aufgaben ab",
  purgeNotTrashed: "Verschiebe es zuerst in den Papierkorb und lösche es dann dort endgültig",
  referenceKind: { "video-asset": "Video-Asset", job: "Laufender Auftrag", unverified: "Nicht bestätigt", "user-file": "Andere Dateien im Videoordner" },
  // The error text is put in as it comes, after the colon, so it is not translated here.
  importAllFailed: (count, error) => `Keine der ${count} Dateien wurde importiert: ${error}`,
  importFailed: (error) => `Nicht importiert: ${error}`,
  // Only exactly 1 takes the singular: 1 gives "1 Asset importiert", while 0 and 3 give "0 Assets
  // importiert" and "3 Assets importiert".
  imported: (count) => `${count} ${count === 1 ? "Asset" : "Assets"} importiert`,
  copiedAll: "in imports/ des Projekts kopiert",
  // Carries no noun, so one wording fits any count: 2 gives "2 in imports/ des Projekts kopiert".
  copiedSome: (count) => `${count} in imports/ des Projekts kopiert`,
  notImported: (count) => `${count} nicht importiert`,
  // `total` is the full number of elements, while `names` may list only some of them. The gap
  // between the two decides which sentence is used.
  references: (names, total) => {
    // Missing names become an empty list, so the map and length below work without further checks.
    const shown = names ?? [];
    // Each name gets German quotation marks, low at the start and high at the end, before the
    // commas are added.
    const quoted = shown.map((name) => `„${name}“`).join(", ");
    // Names two of five as: Space-Elemente „A“, „B“ und 3 weitere. The rest is total minus the
    // names given, 5 - 2 = 3.
    if (total > shown.length) return `Space-Elemente ${quoted} und ${total - shown.length} weitere`;
    // Reached when the names cover the total, so nothing is left to count. A total of 1 gives:
    // Space-Element „A“.
    return `${total === 1 ? "Space-Element" : "Space-Elemente"} ${quoted}`;
  },
  referenceOutput: "Ausgabe",
};
