import { f } from "./format";

/** The German table of the space messages. */
export const SPACE_DE = {
  entryNotFound: f("In Space gibt es keinen Eintrag {entryId}"),
  stillScanning: "Space durchsucht noch",
  rescanStarted: "Space durchsucht deine Projekte erneut",
  indexModelMissing: "Der semantische Index braucht sein Modell; installiere es in den Einstellungen",
  indexPaused: "Der semantische Index ist pausiert",
  alreadyInTrash: "Dieser Eintrag liegt schon im Papierkorb",
  notInTrash: "Dieser Eintrag liegt nicht im Papierkorb",
  fileNotFound: "Diese Datei wurde nicht gefunden",
  pathOutsideFolder: f("Der Pfad {path} führt aus seinem Ordner heraus"),
  videoPurgeUnsupported: "Videos bleiben hier im Papierkorb; diese Runtime kann ein Video nicht endgültig löschen",
  notAVideo: "Dieser Eintrag ist kein Video",
  folderNotAbsolute: "Wähle einen Ordner mit seinem vollständigen Pfad",
  folderNotFound: "Dieser Ordner wurde nicht gefunden",
  folderIsRoot: "Ein ganzes Laufwerk kann nicht zum Index hinzugefügt werden; wähle einen Ordner darauf",
  folderIsHome: "Der Datenordner der Runtime kann nicht zum Index hinzugefügt werden",
  importNotMedia: "Importieren lassen sich nur Bilder, Töne und Videos",
  importCopyFailed: f("Die Datei konnte nicht in das Projekt kopiert werden: {reason}"),
};
