/*
 * Gives the Russian texts for picking a download source.
 */
import type { DownloadSourceCopyTable } from "./download-source-messages-en";

/** The download source texts in ru. */
export const DOWNLOAD_SOURCE_COPY_RU: DownloadSourceCopyTable = {
  label: "Источник загрузки",
  pickerLabel: (name: string) => `Источник загрузки для ${name}`,
  partFrom: (source: string) => `Из ${source}`,
  // The noun “переменная” is spelled out so that “Задана” agrees with it, not the inserted name.
  envNote: (variable: string) => `Задана переменная ${variable}, поэтому источник определяет она`,
  builtin: "Встроенный источник",
  pickerGroup: "Выбор источника",
};
