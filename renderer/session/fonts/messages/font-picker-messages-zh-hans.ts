/*
 * Supplies the Simplified Chinese picker wording as fixed strings and template functions, typed
 * against the English table.
 */
import type { fontPickerEn } from "./font-picker-messages-en";

/** The font picker texts in Simplified Chinese. */
export const fontPickerZhHans: typeof fontPickerEn = {
  font: "字体",
  // The full-width colon already includes its spacing, so the font name follows directly.
  fontValue: (label: string, font: string) => `${label}：${font}`,
  cancelDownload: "取消下载",
  // One sentence covers both fonts, joined by a comma.
  pickDownloading: (family: string, fallback: string) => `正在下载“${family}”，完成前显示“${fallback}”。`,
  pickBackground: (family: string, fallback: string) => `“${family}”正在下载，完成前显示“${fallback}”。`,
  alreadyDownloaded: (family: string) => `“${family}”已下载。`,
  systemFont: "系统字体",
  search: "搜索字体",
  allCategories: "所有类别",
  allScripts: "所有文字",
  scriptFilter: "文字",
  noMatch: "没有匹配的字体。",
  fontList: "字体",
  download: "下载",
  retry: "重试",
};
