/*
 * Supplies the Traditional Chinese picker wording as fixed strings and template functions, typed
 * against the English table.
 */
import type { fontPickerEn } from "./font-picker-messages-en";

/** The font picker texts in Traditional Chinese. */
export const fontPickerZhHant: typeof fontPickerEn = {
  font: "字型",
  fontValue: (label: string, font: string) => `${label}：${font}`,
  cancelDownload: "取消下載",
  // Corner brackets quote the names here, where the Simplified table uses curly quotes.
  pickDownloading: (family: string, fallback: string) => `正在下載「${family}」，完成前顯示「${fallback}」。`,
  pickBackground: (family: string, fallback: string) => `「${family}」正在下載，完成前顯示「${fallback}」。`,
  alreadyDownloaded: (family: string) => `「${family}」已下載。`,
  systemFont: "系統字型",
  search: "搜尋字型",
  allCategories: "所有類別",
  allScripts: "所有文字",
  scriptFilter: "文字",
  noMatch: "沒有符合的字型。",
  fontList: "字型",
  download: "下載",
  retry: "重試",
};
