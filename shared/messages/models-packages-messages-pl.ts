/*
 * Holds the Polish licence verdicts and the refusals given when a model cannot be added, installed
 * or removed. Polish nouns change with case, but an inserted id, family or file name cannot be
 * declined. Several templates therefore place a declined noun before the value and leave the value
 * as it is. Keep such a noun when shortening a sentence, or the grammar has nothing to rest on.
 */
import type { ModelsPackagesTable } from "./models-packages-messages-en";

/** The Polish table of the model package and licence messages. */
export const MODELS_PACKAGES_PL: ModelsPackagesTable = {
  noLicense: "Nie podano licencji",
  licenseMissing: "Tabela licencji audio.cpp nie obejmuje tego modelu; sprawdź jego licencję przed użyciem komercyjnym",
  licenseCommercial: ({ name }) => `${name}: użycie komercyjne dozwolone według tabeli licencji audio.cpp`,
  licenseNonCommercial: ({ name }) => `${name}: tylko użycie niekomercyjne według tabeli licencji audio.cpp`,
  licenseConditional: ({ name }) => `${name}: użycie komercyjne wiąże się z warunkami; przeczytaj licencję przed użyciem komercyjnym`,
  licenseUnclear: ({ name }) => `${name}: nie wiadomo, czy użycie komercyjne jest dozwolone; sprawdź licencję przed użyciem komercyjnym`,
  licenseCustom: "Ten plik wybrano samodzielnie, więc jego licencja jest nieznana; sprawdź ją przed użyciem komercyjnym",
  customLicenseName: "Licencja nieznana",
  // "Nie ma" takes the genitive, which "pakietu" shows; the id "x" gives "nie ma pakietu x".
  unknownPackage: ({ id }) => `Katalog modeli audio.cpp nie ma pakietu ${id}`,
  // "Wbudowany" and "go" are masculine to agree with an implied "pakiet", whatever the id looks
  // like.
  builtinPackage: ({ id }) => `${id} jest już wbudowany; zainstaluj go z listy modeli`,
  idleFamily: ({ family }) => `Velmox nie może jeszcze używać modeli ${family}`,
  noCustomFamily: ({ family }) => `Własnego pliku nie można dodać jako ${family}: w ten sposób można dodać tylko modele syntezy mowy i separacji głosu / tła działające z jednego pliku GGUF`,
  notHfAddress: "To nie jest adres pliku Hugging Face: wklej adres strony pliku na Hugging Face lub wpisz owner/repo/file.gguf",
  notGguf: "Można dodać tylko pliki .gguf; modele z wielu plików dodaje się z listy",
  // The masculine forms here agree with "plik", the file being named.
  notLfs: ({ file }) => `${file} nie jest przechowywany w Git LFS, więc nie można odczytać jego sumy kontrolnej; pobierz go samodzielnie i dodaj jako plik na tym komputerze`,
  fileNotFound: ({ repo, file }) => `${repo} nie ma pliku ${file}`,
  // Here the repo name stands alone as the object, undeclined, and the reason follows in brackets.
  unreachable: ({ repo, detail }) => `Nie udało się odczytać ${repo} ze źródła pobierania (${detail})`,
  localUnreadable: "Nie można odczytać tego pliku: mógł zostać przeniesiony lub nie jest zwykłym plikiem",
  notAdded: ({ bundleId }) => `${bundleId} jest wbudowany, więc nie można go usunąć z listy`,
  stillInstalled: "Najpierw usuń pobrany model, a potem usuń go z listy",
  installing: "Model jest pobierany; najpierw zatrzymaj pobieranie",
};
