/*
 * Supplies the Japanese picker wording as fixed strings and template functions, typed against the
 * English table.
 */
import type { fontPickerEn } from "./font-picker-messages-en";

/** The font picker texts in Japanese. */
export const fontPickerJa: typeof fontPickerEn = {
  font: "フォント",
  // The colon is full-width and brings its own spacing, so no space follows it.
  fontValue: (label: string, font: string) => `${label}：${font}`,
  cancelDownload: "ダウンロードをキャンセル",
  // Corner brackets mark off the names, since the sentence has no spaces around them.
  pickDownloading: (family: string, fallback: string) => `「${family}」をダウンロードしています。完了までは「${fallback}」で表示します。`,
  pickBackground: (family: string, fallback: string) => `「${family}」はダウンロード中です。完了までは「${fallback}」で表示します。`,
  alreadyDownloaded: (family: string) => `「${family}」はダウンロード済みです。`,
  systemFont: "システムフォント",
  search: "フォントを検索",
  allCategories: "すべてのカテゴリ",
  allScripts: "すべての文字体系",
  scriptFilter: "文字体系",
  noMatch: "一致するフォントはありません。",
  fontList: "フォント",
  download: "ダウンロード",
  retry: "再試行",
};
