/*
 * Supplies the Traditional Chinese wording of the font settings, held to the English table's keys
 * and signatures by its type. It is a separate table with its own vocabulary, not a character
 * conversion of the Simplified one, so edits must be made in both.
 */
import type { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/** Texts of the font settings in zh-hant. */
export const FONT_SETTINGS_ZH_HANT: typeof FONT_SETTINGS_EN = {
  // A missing total reads "約兩千"; 1800 reads "約 1,800".
  lead: (total: number | null = null) => `字型有三個來源：隨應用程式提供的字型、這部電腦上安裝的字型，以及 Google Fonts 目錄（${total === null ? "約兩千" : `約 ${new Intl.NumberFormat("zh-Hant").format(total)}`} 個家族，開源授權，需要時下載）。下載時只傳送家族名稱與字重，不需要帳號；字型存放在應用程式資料中，而不是影片資料夾裡。`,
  download: "下載",
  autoDownload: "自動下載字型",
  autoDownloadDesc: "當預覽、開啟影片或匯出需要這部電腦沒有的字型時，從 Google Fonts 下載。關閉後，顯示與匯出會先使用備用字型，選擇字型時仍可手動下載。嚴格離線模式下不會下載任何內容。",
  cssEndpoint: "樣式表 URL",
  cssEndpointDesc: (url: string) => `鏡像站的基礎 URL。留空則使用 ${url}。`,
  fileEndpoint: "字型檔 URL",
  fileEndpointDesc: (url: string) => `只從此 URL 底下取得字型檔。留空則使用 ${url}。`,
  downloaded: "已下載的字型",
  // One noun form fits every count, joined directly to the number.
  summary: (families: number, size: string) => `${families}${"個家族"} · ${size}`,
  none: "尚無",
  clearAll: "全部清除",
  empty: "選擇字型時下載的字型，或開啟影片、匯出時自動下載的字型，會列在這裡。",
  clearTitle: "清除已下載的字型？",
  clear: "清除",
  cancel: "取消",
  removed: (family: string, size: string) => `已刪除「${family}」 · 釋出 ${size}`,
  inUseTip: "有未完成的匯出正在使用它；請在匯出完成後刪除",
  removeTip: "刪除此字型已下載的檔案",
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  // The download time and its separator appear together or not at all.
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `字重 ${weights} · ${size} · ${licence}${ago ? ` · 下載於 ${ago}` : ""}`,
  inUse: "匯出正在使用",
};
