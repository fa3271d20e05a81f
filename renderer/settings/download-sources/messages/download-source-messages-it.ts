/*
 * Gives the Italian texts for picking a download source.
 */
import type { DownloadSourceCopyTable } from "./download-source-messages-en";

/** The download source texts in it. */
export const DOWNLOAD_SOURCE_COPY_IT: DownloadSourceCopyTable = {
  label: "Origine di download",
  pickerLabel: (name: string) => `Origine di download per ${name}`,
  partFrom: (source: string) => `Da ${source}`,
  // “impostata” is feminine to agree with the implied “variabile”, whichever name is inserted.
  envNote: (variable: string) => `${variable} è impostata, quindi decide l’origine`,
  builtin: "Origine integrata",
  pickerGroup: "Scelta dell’origine",
};
