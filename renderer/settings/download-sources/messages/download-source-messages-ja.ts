/*
 * Gives the Japanese texts for picking a download source.
 */
import type { DownloadSourceCopyTable } from "./download-source-messages-en";

/** The download source texts in ja. */
export const DOWNLOAD_SOURCE_COPY_JA: DownloadSourceCopyTable = {
  label: "ダウンロード元",
  // The inserted name comes first, as Japanese word order requires.
  pickerLabel: (name: string) => `${name} のダウンロード元`,
  partFrom: (source: string) => `${source} から`,
  envNote: (variable: string) => `${variable} が設定されているため、ダウンロード元はそれに従います`,
  builtin: "内蔵のダウンロード元",
  pickerGroup: "ダウンロード元の選択",
};
