import { f } from "./format";

/** The Polish table of the templates messages. */
export const TEMPLATES_PL = {
  builtinConflict: f("Istnieje już wbudowany szablon o ID „{id}”, więc tej kopii nie wczytano. Zmień ID (nazwę folderu) i dodaj go ponownie"),
  templateNotFound: f("Nie znaleziono szablonu: {id}"),
  fileNotRegistered: f("Szablon „{id}” nie wymienia tego pliku: {file}"),
  dirIsSymlink: "Folder szablonu jest dowiązaniem symbolicznym i nie jest śledzony. Dodaj sam folder szablonu",
  duplicateId: f("Więcej niż jeden szablon w tym samym folderze ma ID „{id}”; nie wczytano żadnego"),
  templateInvalid: "Szablon jest nieprawidłowy i nie został wczytany",
  unsupportedSchema: "Ta wersja nie rozpoznaje schematu manifestu, więc szablonu nie wczytano",
  missingFile: f("Brak pliku {file}"),
  fileOverBytes: f("Rozmiar {file} przekracza {limit} bajtów"),
  fileOverBytesActual: f("Rozmiar {file} przekracza {limit} bajtów ({size})"),
  fileNotUtf8: f("{file} nie jest poprawnym UTF-8"),
  fileNotJson: f("{file} nie jest poprawnym JSON"),
  fileEmpty: f("{file} jest pusty"),
  registeredFileMissing: f("Wymieniony plik nie istnieje: {file}"),
  pathOutsideTemplate: f("Ścieżka wychodzi poza folder szablonu: {file}"),
  unregisteredFile: f("Folder zawiera niewymieniony plik: {file}"),
  tooManyEntries: f("Liczba wpisów w folderze przekracza {limit}"),
  noSymlinks: f("Dowiązania symboliczne są niedozwolone: {path}"),
  notRegularFile: f("To nie jest zwykły plik: {path}"),
  cannotReadDir: f("Nie można odczytać folderu szablonu ({code})"),
  notScene: f("„{title}” to przykład pokazowy: wstaw jego prompt w pole wiadomości i wyślij bez dołączania szablonu"),
  assetNotRegistered: f("Szablon „{id}” nie wymienia tego zasobu: {asset}"),
  translationForBaseLanguage: f("{file} jest w języku samego szablonu ({language}); template.json i prompt.md już go obejmują"),
};
