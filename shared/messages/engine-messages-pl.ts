import type { Table } from "./engine-messages-en";
import { f } from "./format";

/** The Polish table of the engine messages. */
export const ENGINE_PL: Table = {
  staleRevision: "Wideo zmieniło się po tej edycji, więc nie została zastosowana",
  unknownOperation: f("Silnik nie zna operacji „{type}”"),
  invalidOperation: f("Operacji „{type}” brakuje pola lub ma wartość, której nie może użyć"),
  operationWithoutType: "Operacja nie ma typu, więc silnik nie wie, co zrobić",
  notFound: f("„{id}”, wskazany przez „{type}”, nie istnieje w tym wideo"),
  locked: f("„{id}” jest zablokowany, więc „{type}” nie może go zmienić"),
  outOfRange: f("Czas podany dla „{type}” leży poza elementem"),
  notOnFrame: f("Czas podany dla „{type}” nie trafia w klatkę"),
  unknownRef: f("Żadna wcześniejsza operacja tej partii nie utworzyła „{ref}”"),
  fileNotFound: f("Plik {path} nie istnieje lub nie jest plikiem"),
  trackMismatch: f("Ta ścieżka nie przyjmuje elementu z „{type}”"),
  undoUnavailable: "Tej zmiany nie można teraz cofnąć: zależą od niej późniejsze zmiany",
  alreadyUndone: "Ta zmiana została już cofnięta",
  transactionNotFound: "Tej zmiany nie ma w historii wideo",
  editLabel: "Edycja",
  undoLabel: f("Cofnij: {label}"),
  redoLabel: f("Ponów: {label}"),
  restoreLabel: f("Przywróć wersję {version}"),
  diskLabel: "Zmiana na dysku",
  versionNotFound: f("Wersja {version} nie istnieje"),
  versionUnreadable: f("Nie można odczytać pliku wersji {version}, więc nie da się do niej wrócić"),
  ffmpegMissing: "ffmpeg nie jest zainstalowany, więc nie można tworzyć przebiegów ani miniatur",
  mediaUnreadable: "Nie udało się odczytać pliku multimedialnego",
  snapshotInvalid: "Migawka w folderze projektu nie jest prawidłowym wideo, więc nie można jej zachować",
  speakersRunNotFound: "Ta analiza mówców nie istnieje w tym Runtime",
};
