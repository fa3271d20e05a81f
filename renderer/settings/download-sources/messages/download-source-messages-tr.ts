/*
 * Gives the Turkish texts for picking a download source.
 */
import type { DownloadSourceCopyTable } from "./download-source-messages-en";

/** The download source texts in tr. */
export const DOWNLOAD_SOURCE_COPY_TR: DownloadSourceCopyTable = {
  label: "İndirme kaynağı",
  pickerLabel: (name: string) => `${name} için indirme kaynağı`,
  // A label with a colon avoids the case suffix that Turkish would attach to the name.
  partFrom: (source: string) => `Kaynak: ${source}`,
  envNote: (variable: string) => `${variable} ayarlı olduğundan kaynağı o belirler`,
  builtin: "Yerleşik kaynak",
  pickerGroup: "Kaynak seçimi",
};
