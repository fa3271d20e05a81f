/*
 * Gives the Vietnamese texts for picking a download source, with inserted names left unchanged.
 */
import type { DownloadSourceCopyTable } from "./download-source-messages-en";

/** The download source texts in vi. */
export const DOWNLOAD_SOURCE_COPY_VI: DownloadSourceCopyTable = {
  label: "Nguồn tải",
  pickerLabel: (name: string) => `Nguồn tải cho ${name}`,
  // GitHub, for example, gives “Từ GitHub”.
  partFrom: (source: string) => `Từ ${source}`,
  envNote: (variable: string) => `${variable} đã được đặt nên nó quyết định nguồn`,
  builtin: "Nguồn có sẵn",
  pickerGroup: "Chọn nguồn",
};
