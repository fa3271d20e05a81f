/*
 * Supplies the German wording for version states, confirmations, notices and the versions dialog,
 * partly as plain strings and partly as functions that fill in numbers and names. The table is
 * typed as the full Table, not a Partial, so a missing key fails to compile. The count format and
 * list separator come from LIST by spreading: a count of 3 appends " ×3" to the label, while a
 * count of 1 leaves the label alone. Functions choose between whole sentences instead of gluing
 * words together, because German word forms change with the case. An external actor with an empty
 * name is shown as "Externes Werkzeug".
 */
import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Pick<Table, "actionCount" | "listSeparator"> = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : `${label}`), listSeparator: ", " };

/** The German table of the versions messages. */
export const VERSIONS_DE: Table = {
  ...LIST,
  kindSave: "Gespeicherte Version", kindRestore: "Wiederhergestellte Version", kindExternal: "Änderung auf der Festplatte", kindRebuild: "Neu aufgebaute Version", kindSegment: "Bearbeitungen",
  actorYou: "Du", actorAgent: "KI-Agent", actorSystem: "System", actorExternal: (name) => name || "Externes Werkzeug",
  statePending: "Noch nicht gespeichert", statePendingDesc: "Deine letzten Bearbeitungen sind noch nicht in den Projektordner geschrieben.",
  stateExternal: "Auf der Festplatte geändert", stateExternalDesc: "Der Schnappschuss im Projektordner wurde außerhalb von Velmox geändert.",
  stateInvalid: "Schnappschuss unlesbar", stateInvalidDesc: "Der Schnappschuss im Projektordner ist kein gültiges Video.",
  stateConflict: "Konflikt", stateConflictDesc: "Video und Schnappschuss auf der Festplatte haben sich beide geändert; wähle, was bleiben soll.",
  stateMissing: "Kein Schnappschuss", stateMissingDesc: "Der Projektordner enthält noch keinen Schnappschuss dieses Videos.",
  stateRebuild: "Wird neu aufgebaut", stateRebuildDesc: "Der Versionsverlauf wird aus dem Schnappschuss neu aufgebaut.",
  stateSynced: "Aktuell", stateSyncedDesc: "Der Schnappschuss im Projektordner stimmt mit dem Video überein.",
  // Revision and version are separate numbers here: tipRevision words r as a revision, tipLatest
  // words v as a version, and tipNone is the text without a number.
  tipRevision: (r) => `Revision ${r}`, tipOutside: "Nicht in einem Projekt, daher keine Versionen", tipLatest: (v) => `Neueste Version ${v}`, tipNone: "Noch keine Versionen",
  keepTitle: "Video behalten?", keepConfirm: "Video behalten",
  // The parentheses around the first choice are needed: + binds tighter than ?:, so without them
  // an invalid snapshot would show only the warning and lose the overwrite sentence. The warning
  // ends in a space to separate the two. keepBody(2, "a, b", false) ends in "überschrieben: a,
  // b."; with no files the colon goes too.
  keepBody: (count, files, invalid) => (invalid ? "Der Schnappschuss auf der Festplatte ist kein gültiges Video. " : "") + `${count} Datei(en) auf der Festplatte werden überschrieben${files ? `: ${files}` : ""}.`,
  diskTitle: "Schnappschuss von der Festplatte verwenden?", diskConfirm: "Festplatte verwenden",
  // The space and brackets belong to the optional part, so with no files the sentence closes up
  // without a gap or an empty pair of brackets.
  diskBody: (files) => `Die Änderungen auf der Festplatte${files ? ` (${files})` : ""} werden zu einer Änderung des Videos, die du rückgängig machen kannst.`, fileTimeline: "Zeitleiste",
  view: "Versionen ansehen", keepVideo: "Video behalten", useSnapshot: "Schnappschuss nehmen", cancel: "Abbrechen",
  stripConflict: "Dieses Video und sein Schnappschuss auf der Festplatte haben sich beide geändert.", stripInvalid: "Der Schnappschuss auf der Festplatte ist kein lesbares Video.",
  conflictIntro: "Diese Dateien haben sich auf der Festplatte geändert, während sich auch das Video änderte:", conflictOutro: "Behalte das Video, um sie zu überschreiben, oder nimm den Schnappschuss, um sie zu übernehmen.",
  invalidIntro: "Diese Dateien auf der Festplatte sind kein lesbares Video:", invalidOutro: "Behalte das Video, um einen gültigen Schnappschuss darüberzuschreiben.",
  externalIntro: "Diese Dateien wurden außerhalb von Velmox geändert:", externalOutro: "Die Änderung wird bei der nächsten Prüfung ins Video übernommen.",
  keptTitle: "Video behalten", keptText: (v) => (v === null ? "Der Schnappschuss auf der Festplatte entspricht jetzt dem Video." : `Der Schnappschuss auf der Festplatte entspricht jetzt dem Video; die neueste Version ist ${v}.`),
  // Null means there is no version number to name. The test is for null itself, not for a falsy
  // value, so a 0 would still be printed.
  importedTitle: (v) => (v === null ? "Änderung von der Festplatte übernommen" : `Änderung von der Festplatte als Version ${v} übernommen`), importedText: "Du kannst sie wie jede andere Bearbeitung rückgängig machen.",
  // There is no null branch as in importedTitle, so both texts need an actual version number, and
  // the same one.
  usedDiskTitle: (v) => `Schnappschuss als Version ${v} übernommen`, usedDiskText: (v) => `Das Video enthält jetzt den Schnappschuss von der Festplatte, gespeichert als Version ${v}.`,
  importUndoneTitle: "Übernahme rückgängig gemacht", importUndoneText: "Das Video ist wieder so wie vor der Änderung von der Festplatte.",
  // The sentence adds its own colon and full stop, so m reads best as a fragment without closing
  // punctuation.
  refusedText: (m) => `Der Konflikt ließ sich nicht lösen: ${m}.`,
  save: "Version speichern", saveIntro: "Gib diesem Stand des Videos einen Namen, um später zu ihm zurückzukehren.", nameLabel: "Name", namePlaceholder: "Rohschnitt",
  nameRequired: "Gib einen Namen ein.", noteLabel: "Notiz", saveSubmit: "Speichern", savedTitle: (v) => `Als Version ${v} gespeichert`,
  // With b set, the target is the state before version v, not v itself: for 4 the title is "Schon
  // wie vor Version 4" instead of "Schon auf Version 4". Title and text need the same pair of
  // values.
  noopTitle: (v, b) => (b ? `Schon wie vor Version ${v}` : `Schon auf Version ${v}`), noopText: (v, b) => (b ? `Das Video entspricht schon dem Stand vor Version ${v}.` : `Das Video entspricht schon Version ${v}.`),
  // v is the version gone back to and n the version the result is stored as: (3, false, 7) gives
  // "Version 3 als Version 7 wiederhergestellt".
  restoredTitle: (v, b, n) => (b ? `Stand vor Version ${v} als Version ${n} wiederhergestellt` : `Version ${v} als Version ${n} wiederhergestellt`), restoredText: "Du kannst die Wiederherstellung rückgängig machen.",
  // Takes the v and b of the restore being undone; the number that restore received is not
  // mentioned.
  undoneTitle: (v, b) => (b ? `Wiederherstellung des Stands vor Version ${v} rückgängig gemacht` : `Wiederherstellung von Version ${v} rückgängig gemacht`), undoneText: "Das Video ist wieder so wie vor der Wiederherstellung.",
  versionN: (v) => `Version ${v}`, unreadableTitle: "Unlesbare Version", openBadge: "Offen", blockedFlag: "Nicht wiederherstellbar",
  dialogTitle: "Versionen", noVersions: "Noch keine Versionen. Speichere eine, um später zu diesem Stand zurückzukehren.", restore: "Wiederherstellen", restoreBefore: "Stand davor wiederherstellen", delete: "Löschen",
  deleteTitle: (v) => `Version ${v} löschen?`,
  // newer is null when the version being deleted is the newest; otherwise it is the number of the
  // next newer one. Deleting 4 with newer 5 names both.
  deleteBody: (v, name, newer) => (newer === null ? `„${name}“ (Version ${v}) ist die neueste Version. Ihre Datei wird aus dem Projektordner entfernt.` : `„${name}“ (Version ${v}) wird aus dem Projektordner entfernt; Version ${newer} ist die nächstneuere.`),
  deleteConfirm: "Version löschen", deletedTitle: (v) => `Version ${v} gelöscht`, changesOf: (v) => `Änderungen des Schnappschusses seit Version ${v}`,
  diffEmpty: "Der Schnappschuss auf der Festplatte entspricht dieser Version.", selectHint: "Wähle eine Version, um zu sehen, was sich seitdem geändert hat.", close: "Schließen", undo: "Rückgängig", refusedTitle: "Das hat nicht geklappt",
};
