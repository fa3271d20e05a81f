/*
 * Gives the Simplified Chinese texts for picking a download source.
 */
import type { DownloadSourceCopyTable } from "./download-source-messages-en";

/** The download source texts in zh-Hans. */
export const DOWNLOAD_SOURCE_COPY_ZHHANS: DownloadSourceCopyTable = {
  label: "下载源",
  pickerLabel: (name: string) => `${name}的下载源`,
  partFrom: (source: string) => `来自 ${source}`,
  // The variable is named first, then “它” refers back to it.
  envNote: (variable: string) => `已设置 ${variable}，由它决定下载源`,
  builtin: "内置下载源",
  pickerGroup: "下载源选择",
};
