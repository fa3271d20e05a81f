import { f } from "./format";

/** The Polish table of the space messages. */
export const SPACE_PL = {
  entryNotFound: f("W Space nie ma wpisu {entryId}"),
  stillScanning: "Space wciąż skanuje",
  rescanStarted: "Space ponownie skanuje Twoje projekty",
  indexModelMissing: "Indeks semantyczny potrzebuje swojego modelu; zainstaluj go w ustawieniach",
  indexPaused: "Indeks semantyczny jest wstrzymany",
  alreadyInTrash: "Ten wpis jest już w Koszu",
  notInTrash: "Tego wpisu nie ma w Koszu",
  fileNotFound: "Nie można znaleźć tego pliku",
  pathOutsideFolder: f("Ścieżka {path} wychodzi poza swój folder"),
  videoPurgeUnsupported: "Filmy zostają tu w Koszu; ten Runtime nie może trwale usunąć filmu",
  notAVideo: "Ten element nie jest filmem",
  folderNotAbsolute: "Wybierz folder po jego pełnej ścieżce",
  folderNotFound: "Nie można znaleźć tego folderu",
  folderIsRoot: "Nie można dodać do indeksu całego dysku; wybierz folder na nim",
  folderIsHome: "Folderu danych Runtime nie można dodać do indeksu",
  importNotMedia: "Można importować tylko obrazy, dźwięki i filmy",
  importCopyFailed: f("Nie udało się skopiować pliku do projektu: {reason}"),
};
