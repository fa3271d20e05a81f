/*
 * Gives the Traditional Chinese texts for picking a download source.
 */
import type { DownloadSourceCopyTable } from "./download-source-messages-en";

/** The download source texts in zh-Hant. */
export const DOWNLOAD_SOURCE_COPY_ZHHANT: DownloadSourceCopyTable = {
  label: "下載來源",
  pickerLabel: (name: string) => `${name}的下載來源`,
  // GitHub, for example, gives “來自 GitHub”.
  partFrom: (source: string) => `來自 ${source}`,
  envNote: (variable: string) => `已設定 ${variable}，由它決定下載來源`,
  builtin: "內建下載來源",
  pickerGroup: "下載來源選擇",
};
