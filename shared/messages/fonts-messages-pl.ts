import { flag, f } from "./format";

/** The name of one face: family, weight and, for an italic face, the locale's italic word after it. */
const face = (italic: string) => flag("italic", `{family} {weight} ${italic}`, "{family} {weight}");

/** The Polish table of the fonts messages. */
export const FONTS_PL = {
  manageOnlyInAppOrCli: "Czcionki można pobierać, usuwać i sprawdzać tylko w aplikacji na komputer lub w CLI",
  catalogueInvalid: "Format katalogu czcionek jest nieprawidłowy",
  remedyNetwork: "Sieć jest niedostępna lub pobieranie zostało przerwane. Sprawdź sieć i pobierz ponownie albo zmień serwer lustrzany w „URL arkusza stylów” i „URL plików czcionek” w Ustawienia › Czcionki",
  remedySource: "Usługa czcionek nie udostępniła pliku tej czcionki. Sprawdź nazwę rodziny i grubość albo adresy serwerów lustrzanych w Ustawieniach",
  remedyIntegrity: "Pobrany plik nie jest użyteczną czcionką (zła nazwa rodziny, nieczytelny lub za duży). Wadliwy plik usunięto; zmień serwer lustrzany i pobierz ponownie",
  remedyNoSpace: "Na dysku z Runtime Home zabrakło miejsca. Zwolnij miejsce, a potem pobierz ponownie",
  diskFullWriting: f("Podczas zapisu zabrakło miejsca na dysku: {what}"),
  sourceHttpStatus: f("Usługa czcionek zwróciła HTTP {status} dla: {what}"),
  downloadFailed: f("Pobieranie {what} – niepowodzenie: {reason}"),
  overByteLimit: f("{what} przekracza limit {limit} bajtów"),
  downloadCancelled: "Anulowano pobieranie czcionki",
  cancelled: "Anulowano pobieranie",
  offlineStrict: "W ścisłym trybie offline czcionki nie są pobierane",
  autoDownloadOff: "Automatyczne pobieranie czcionek jest wyłączone („Pobieraj czcionki automatycznie” w Ustawienia › Czcionki)",
  downloadFailedOutcome: f("Pobieranie nie powiodło się: {reason}"),
  notInCatalogue: f("„{family}” nie ma w katalogu czcionek"),
  noNeedToDownload: flag("bundled", "„{family}” jest dołączona do aplikacji, więc nie trzeba jej pobierać", "„{family}” jest już zainstalowana na tym komputerze, więc nie trzeba jej pobierać"),
  inUseByExport: f("„{family}” jest używana przez niedokończony eksport. Usuń ją po zakończeniu eksportu"),
  sampleLabel: f("próbka {family}"),
  sampleCss: f("arkusz stylów dla: {label}"),
  noSampleBlock: f("Odpowiedź usługi czcionek nie zawiera: {label}"),
  sampleNotOnHost: f("{label} nie ma na skonfigurowanym serwerze plików czcionek"),
  sampleNotUsable: f("Pobrana {label} nie jest użyteczną czcionką"),
  faceLabel: face("kursywa"),
  faceCss: f("arkusz stylów czcionki dla: {label}"),
  noFaceBlock: f("Odpowiedź usługi czcionek nie zawiera: {label}"),
  faceSplit: f("Usługa czcionek podzieliła {label} na podzbiory według znaków, których Velmox nie umie jeszcze scalić"),
  faceNotOnHost: f("Pliku dla {label} nie ma na skonfigurowanym serwerze plików czcionek"),
  faceNotUsable: f("Pobrana czcionka {label} nie nadaje się do użytku"),
  familyMismatch: f("Nazwa rodziny pobranej czcionki {label} się nie zgadza"),
};
