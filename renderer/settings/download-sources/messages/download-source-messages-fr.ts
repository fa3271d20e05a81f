/*
 * Gives the French texts for picking a download source.
 */
import type { DownloadSourceCopyTable } from "./download-source-messages-en";

/** The download source texts in fr. */
export const DOWNLOAD_SOURCE_COPY_FR: DownloadSourceCopyTable = {
  label: "Source de téléchargement",
  pickerLabel: (name: string) => `Source de téléchargement de ${name}`,
  partFrom: (source: string) => `Depuis ${source}`,
  // “définie” and “elle” are feminine because they refer to the variable, not to the inserted
  // name.
  envNote: (variable: string) => `${variable} est définie, c’est donc elle qui décide de la source`,
  builtin: "Source intégrée",
  pickerGroup: "Choix de la source",
};
