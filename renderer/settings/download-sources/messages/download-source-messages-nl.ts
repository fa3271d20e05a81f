/*
 * Gives the Dutch texts for picking a download source, with inserted names left unchanged.
 */
import type { DownloadSourceCopyTable } from "./download-source-messages-en";

/** The download source texts in nl. */
export const DOWNLOAD_SOURCE_COPY_NL: DownloadSourceCopyTable = {
  label: "Downloadbron",
  pickerLabel: (name: string) => `Downloadbron voor ${name}`,
  // GitHub, for example, gives “Van GitHub”.
  partFrom: (source: string) => `Van ${source}`,
  envNote: (variable: string) => `${variable} is ingesteld en bepaalt dus de bron`,
  builtin: "Ingebouwde bron",
  pickerGroup: "Bronkeuze",
};
