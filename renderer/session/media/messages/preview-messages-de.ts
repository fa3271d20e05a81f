/*
 * Supplies the German file preview texts as one object checked against PreviewWords, with
 * functions where a value has to be placed inside the sentence.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in German. */
export const previewDe: PreviewWords = {
  loading: "Vorschau wird geladen …",
  // The message is inserted unchanged, so it appears in whatever language it was passed in.
  failed: (m) => `Diese Datei konnte nicht geöffnet werden: ${m}`,
  tooLarge: "Diese Datei ist für die Vorschau zu groß",
  noPreview: "Für diese Art von Datei gibt es keine Vorschau",
  binary: "Diese Datei scheint kein Text zu sein",
  tableQuote: "Die Anführungszeichen der Tabelle passen nicht zusammen, daher kann sie nicht als Tabelle angezeigt werden",
  tableLimit: "Diese Tabelle ist für die Vorschau zu groß",
  invalidJson: "Kein gültiges JSON; es wird unverändert angezeigt",
  view: "Ansicht",
  preview: "Vorschau",
  table: "Tabelle",
  formatted: "Formatiert",
  source: "Quelltext",
  retry: "Erneut versuchen",
  // Page first, then total: (2, 5) gives "Seite 2 von 5".
  pdfPage: (p, t) => `Seite ${p} von ${t}`,
  pdfFailed: "Dieses PDF kann nicht angezeigt werden",
  zoomIn: "Vergrößern",
  zoomOut: "Verkleinern",
  frameTitle: (n) => `Vorschau von ${n}`,
  fetchFailed: (s) => `Die Datei konnte nicht gelesen werden (${s})`,
};
