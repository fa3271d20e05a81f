/*
 * Supplies the wording that preview-messages.ts imports on demand under the key "pl", with
 * PreviewWords fixing which entries are strings and which are functions.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in Polish. */
export const previewPl: PreviewWords = {
  loading: "Wczytywanie podglądu…",
  failed: (m) => `Nie udało się otworzyć pliku: ${m}`,
  tooLarge: "Ten plik jest za duży na podgląd",
  noPreview: "Brak podglądu dla tego typu pliku",
  binary: "Ten plik nie wygląda na tekst",
  tableQuote: "Cudzysłowy w tabeli się nie zgadzają, więc nie można jej pokazać jako tabeli",
  tableLimit: "Ta tabela jest za duża na podgląd",
  invalidJson: "To nie jest poprawny JSON; pokazano go bez zmian",
  view: "Widok",
  preview: "Podgląd",
  table: "Tabela",
  formatted: "Sformatowany",
  source: "Źródło",
  retry: "Spróbuj ponownie",
  // The first argument is the current page: pdfPage(2, 10) gives "Strona 2 z 10".
  pdfPage: (p, t) => `Strona ${p} z ${t}`,
  pdfFailed: "Nie można pokazać tego pliku PDF",
  zoomIn: "Powiększ",
  zoomOut: "Pomniejsz",
  // The colon lets the file name stand as it is, without a Polish case ending.
  frameTitle: (n) => `Podgląd: ${n}`,
  fetchFailed: (s) => `Nie udało się odczytać pliku (${s})`,
};
