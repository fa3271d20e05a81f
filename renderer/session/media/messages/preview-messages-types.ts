// The shape of the file preview texts.

/** The file preview texts in one locale. */
export type PreviewWords = {
  loading: string;
  /** A file preview failed, with the failure's message. */
  failed: (message: string) => string;
  /** The file is too large to preview. */
  tooLarge: string;
  noPreview: string;
  /** The file is not text. */
  binary: string;
  tableQuote: string;
  tableLimit: string;
  invalidJson: string;
  /** The name of the document view switch. */
  view: string;
  preview: string;
  table: string;
  formatted: string;
  source: string;
  retry: string;
  pdfPage: (page: number, total: number) => string;
  pdfFailed: string;
  zoomIn: string;
  zoomOut: string;
  /** The title of the frame that shows an isolated HTML file. */
  frameTitle: (name: string) => string;
  /** Reading a file through the Runtime answered that HTTP status. */
  fetchFailed: (status: number) => string;
};
