/*
 * Gives the Korean texts for picking a download source.
 */
import type { DownloadSourceCopyTable } from "./download-source-messages-en";

/** The download source texts in ko. */
export const DOWNLOAD_SOURCE_COPY_KO: DownloadSourceCopyTable = {
  label: "다운로드 소스",
  pickerLabel: (name: string) => `${name} 다운로드 소스`,
  partFrom: (source: string) => `${source}에서`,
  // “이(가)” offers both particle forms, because the inserted name's ending varies.
  envNote: (variable: string) => `${variable}이(가) 설정되어 있어 소스를 정합니다`,
  builtin: "기본 제공 소스",
  pickerGroup: "소스 선택",
};
