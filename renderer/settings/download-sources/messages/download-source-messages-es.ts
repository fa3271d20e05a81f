/*
 * Gives the Spanish texts for picking a download source.
 */
import type { DownloadSourceCopyTable } from "./download-source-messages-en";

/** The download source texts in es. */
export const DOWNLOAD_SOURCE_COPY_ES: DownloadSourceCopyTable = {
  label: "Origen de descarga",
  pickerLabel: (name: string) => `Origen de descarga de ${name}`,
  partFrom: (source: string) => `Desde ${source}`,
  // The feminine “definida” agrees with the implied word “variable”, whatever name is inserted.
  envNote: (variable: string) => `${variable} está definida, así que decide el origen`,
  builtin: "Origen integrado",
  pickerGroup: "Selector de origen",
};
