/*
 * Holds the English file preview texts in an object typed as PreviewWords, so leaving out a
 * required text fails type checking.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in English. */
export const previewEn: PreviewWords = {
  loading: "Loading preview…",
  // Adds no closing full stop, as the inserted message may bring its own.
  failed: (m) => `Couldn't open this file: ${m}`,
  tooLarge: "This file is too large to preview",
  noPreview: "There's no preview for this kind of file",
  binary: "This file doesn't look like text",
  tableQuote: "The table's quotes don't match up, so it can't be shown as a table",
  tableLimit: "This table is too large to preview",
  invalidJson: "This isn't valid JSON; it's shown as it is",
  view: "View",
  preview: "Preview",
  table: "Table",
  formatted: "Formatted",
  source: "Source",
  retry: "Try again",
  // Arguments run page, then total: (2, 5) reads "Page 2 of 5".
  pdfPage: (p, t) => `Page ${p} of ${t}`,
  pdfFailed: "This PDF can't be shown",
  zoomIn: "Zoom in",
  zoomOut: "Zoom out",
  frameTitle: (n) => `Preview of ${n}`,
  fetchFailed: (s) => `Couldn't read the file (${s})`,
};
