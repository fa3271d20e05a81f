/*
 * Supplies the wording that preview-messages.ts imports on demand under the key "it"; the
 * PreviewWords annotation turns a missing or misspelled entry into a compile error.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in Italian. */
export const previewIt: PreviewWords = {
  loading: "Caricamento dell’anteprima…",
  // The message is inserted unchanged after the colon, in whatever language it arrives.
  failed: (m) => `Impossibile aprire questo file: ${m}`,
  tooLarge: "Questo file è troppo grande per l’anteprima",
  noPreview: "Non c’è anteprima per questo tipo di file",
  binary: "Questo file non sembra testo",
  tableQuote: "Le virgolette della tabella non corrispondono, quindi non può essere mostrata come tabella",
  tableLimit: "Questa tabella è troppo grande per l’anteprima",
  invalidJson: "Non è un JSON valido; viene mostrato così com’è",
  view: "Vista",
  preview: "Anteprima",
  table: "Tabella",
  formatted: "Formattato",
  source: "Sorgente",
  retry: "Riprova",
  // Page comes before total: pdfPage(2, 10) gives "Pagina 2 di 10".
  pdfPage: (p, t) => `Pagina ${p} di ${t}`,
  pdfFailed: "Impossibile mostrare questo PDF",
  zoomIn: "Ingrandisci",
  zoomOut: "Riduci",
  frameTitle: (n) => `Anteprima di ${n}`,
  fetchFailed: (s) => `Impossibile leggere il file (${s})`,
};
