/*
 * Gives the Polish texts for picking a download source.
 */
import type { DownloadSourceCopyTable } from "./download-source-messages-en";

/** The download source texts in pl. */
export const DOWNLOAD_SOURCE_COPY_PL: DownloadSourceCopyTable = {
  label: "Źródło pobierania",
  // The colon lets the name stay uninflected, where a preposition would call for a case ending.
  pickerLabel: (name: string) => `Źródło pobierania: ${name}`,
  partFrom: (source: string) => `Z ${source}`,
  envNote: (variable: string) => `Ustawiono ${variable}, więc to ona decyduje o źródle`,
  builtin: "Wbudowane źródło",
  pickerGroup: "Wybór źródła",
};
