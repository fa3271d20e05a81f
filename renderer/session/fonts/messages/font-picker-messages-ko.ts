/*
 * Supplies the Korean picker wording as fixed strings and template functions, typed against the
 * English table.
 */
import type { fontPickerEn } from "./font-picker-messages-en";

/** The font picker texts in Korean. */
export const fontPickerKo: typeof fontPickerEn = {
  font: "글꼴",
  fontValue: (label: string, font: string) => `${label}: ${font}`,
  cancelDownload: "다운로드 취소",
  // The noun "글꼴" follows each name so that the particles attach to it. Their form depends on the
  // preceding sound, which varies between font names.
  pickDownloading: (family: string, fallback: string) => `‘${family}’ 글꼴을 다운로드하는 중입니다. 완료될 때까지 ‘${fallback}’ 글꼴로 표시됩니다.`,
  pickBackground: (family: string, fallback: string) => `‘${family}’ 글꼴을 다운로드하고 있습니다. 완료될 때까지 ‘${fallback}’ 글꼴로 표시됩니다.`,
  alreadyDownloaded: (family: string) => `‘${family}’ 글꼴은 이미 다운로드되었습니다.`,
  systemFont: "시스템 글꼴",
  search: "글꼴 검색",
  allCategories: "모든 분류",
  allScripts: "모든 문자",
  scriptFilter: "문자",
  noMatch: "일치하는 글꼴이 없습니다.",
  fontList: "글꼴",
  download: "다운로드",
  retry: "다시 시도",
};
