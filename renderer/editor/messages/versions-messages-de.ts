import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Table = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : label), listSeparator: ", " };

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
  tipRevision: (r) => `Revision ${r}`, tipOutside: "Nicht in einem Projekt, daher keine Versionen", tipLatest: (v) => `Neueste Version ${v}`, tipNone: "Noch keine Versionen",
  keepTitle: "Video behalten?", keepConfirm: "Video behalten",
  keepBody: (count, files, invalid) => (invalid ? "Der Schnappschuss auf der Festplatte ist kein gültiges Video. " : "") + `${count} Datei(en) auf der Festplatte werden überschrieben${files ? `: ${files}` : ""}.`,
  diskTitle: "Schnappschuss von der Festplatte verwenden?", diskConfirm: "Festplatte verwenden",
  diskBody: (files) => `Die Änderungen auf der Festplatte${files ? ` (${files})` : ""} werden zu einer Änderung des Videos, die du rückgängig machen kannst.`, fileTimeline: "Zeitleiste",
};
