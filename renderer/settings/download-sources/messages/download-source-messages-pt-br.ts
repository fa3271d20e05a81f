/*
 * Gives the Brazilian Portuguese texts for picking a download source.
 */
import type { DownloadSourceCopyTable } from "./download-source-messages-en";

/** The download source texts in pt-BR. */
export const DOWNLOAD_SOURCE_COPY_PTBR: DownloadSourceCopyTable = {
  label: "Origem de download",
  pickerLabel: (name: string) => `Origem de download de ${name}`,
  partFrom: (source: string) => `De ${source}`,
  // “definida” and “ela” agree with the implied “variável”, not the inserted name.
  envNote: (variable: string) => `${variable} está definida, então ela decide a origem`,
  builtin: "Origem integrada",
  pickerGroup: "Seletor de origem",
};
