/*
 * Supplies the wording that preview-messages.ts imports on demand under the key "nl"; fixed texts
 * are plain strings, and entries that carry a value are functions returning the finished sentence.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in Dutch. */
export const previewNl: PreviewWords = {
  loading: "Voorbeeld laden…",
  failed: (m) => `Dit bestand kon niet worden geopend: ${m}`,
  tooLarge: "Dit bestand is te groot voor een voorbeeld",
  noPreview: "Er is geen voorbeeld voor dit soort bestand",
  binary: "Dit bestand lijkt geen tekst",
  tableQuote: "De aanhalingstekens van de tabel kloppen niet, dus hij kan niet als tabel worden getoond",
  tableLimit: "Deze tabel is te groot voor een voorbeeld",
  invalidJson: "Dit is geen geldige JSON; het wordt getoond zoals het is",
  view: "Weergave",
  preview: "Voorbeeld",
  table: "Tabel",
  formatted: "Opgemaakt",
  source: "Bron",
  retry: "Opnieuw proberen",
  // The first argument is the current page: pdfPage(2, 10) gives "Pagina 2 van 10".
  pdfPage: (p, t) => `Pagina ${p} van ${t}`,
  pdfFailed: "Deze pdf kan niet worden getoond",
  zoomIn: "Inzoomen",
  zoomOut: "Uitzoomen",
  frameTitle: (n) => `Voorbeeld van ${n}`,
  // Only the HTTP status number is shown, so 410 ends the sentence with "(410)".
  fetchFailed: (s) => `Het bestand kon niet worden gelezen (${s})`,
};
