/*
 * Gives the German texts for picking a download source; the functions insert names unchanged.
 */
import type { DownloadSourceCopyTable } from "./download-source-messages-en";

/** The download source texts in de. */
export const DOWNLOAD_SOURCE_COPY_DE: DownloadSourceCopyTable = {
  label: "Downloadquelle",
  pickerLabel: (name: string) => `Downloadquelle für ${name}`,
  partFrom: (source: string) => `Von ${source}`,
  // The variable name opens the sentence, as in “VELMOX_MODELS_ENDPOINT ist gesetzt”.
  envNote: (variable: string) => `${variable} ist gesetzt und bestimmt daher die Quelle`,
  builtin: "Eingebaute Quelle",
  pickerGroup: "Quellenauswahl",
};
