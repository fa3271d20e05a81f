// The PDF renderer's data files (character maps and standard fonts), bundled with the PDF preview as data URLs.
import type { PdfDataMap } from "./pdf-binary-data";

const files = {
  ...import.meta.glob<string>("../../../node_modules/pdfjs-dist/cmaps/*.bcmap", { query: "?inline", import: "default", eager: true }),
  ...import.meta.glob<string>("../../../node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}", { query: "?inline", import: "default", eager: true }),
};

/** Bare file name to data URL. */
export const PDF_DATA: PdfDataMap = Object.fromEntries(Object.entries(files).map(([file, url]) => [file.slice(file.lastIndexOf("/") + 1), url]));
