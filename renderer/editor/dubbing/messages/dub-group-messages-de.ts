/*
 * Supplies the German wording for the dub group card as plain strings and small functions that
 * insert a count or a name. The English table is imported as a type only, so it adds no import at
 * run time but fixes the allowed keys and the parameter types. Because the type is Partial, a
 * missing key still compiles.
 */
import type { DUB_GROUP_EN } from "./dub-group-messages-en";

/** The German table of the dub group card's texts. */
export const DUB_GROUP_DE: Partial<typeof DUB_GROUP_EN> = {
  track: "Diese Spur in der Zeitleiste zeigen",
  trackGone: "Diese Synchronisationsgruppe ist nicht mehr in der Zeitleiste",
  // Only 1 takes "Satz". The whole phrase is written out in both branches.
  regen: (n) => (n === 1 ? `${n} Satz neu erzeugen…` : `${n} Sätze neu erzeugen…`),
  regenNote: "Sätze, die nicht synthetisiert wurden oder nicht passen · prüfe sie, ändere bei Bedarf die Übersetzung und erzeuge nur diese neu",
  download: "Diese Gruppe herunterladen",
  downloadNote: "Ganze Gruppen lassen sich noch nicht herunterladen · für den Mix dieser Gruppe wähle im Audioexport „nur diese Synchronisationsgruppe“",
  redub: "Diese Sprache neu synchronisieren",
  redubNote: "Öffnet das Werkzeug für übersetzte Synchronisation",
  remove: "Diese Synchronisationsgruppe entfernen",
  removeNote: "Entfernt ihre Clips aus der Zeitleiste und holt den Originalton zurück · rückgängig machbar · die leere Spur und der Plan bleiben",
  removeLoading: "Synchronisationsplan wird geladen…",
  readOnly: "Dieses Video ist schreibgeschützt",
  // "Entfernt" does not inflect, so it fits whatever title is inserted.
  removed: (t) => `„${t}“ entfernt`,
  rowOnTimeline: (l) => `„${l}“ in der Zeitleiste`,
  undo: "Rückgängig",
  stateOn: "In der Zeitleiste",
  stateOff: "Spur ausgeschaltet",
  stateGone: "Nicht in der Zeitleiste",
  groupMenu: "Diese Synchronisationsgruppe",
  actionsOf: (t) => `Aktionen für „${t}“`,
  // The text in x comes first and without quotes, unlike the names in the entries above.
  clickToSelect: (x) => `${x} · klicken, um sie in der Zeitleiste auszuwählen`,
  statusFailed: "Fehlgeschlagen",
  statusNeedsFit: "Passt nicht",
  statusStale: "Veraltet",
};
