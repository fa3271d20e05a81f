/*
 * Supplies the wording that preview-messages.ts imports on demand under the key "zh-Hant", a table
 * of its own and not converted from the Simplified one.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in Traditional Chinese. */
export const previewZhHant: PreviewWords = {
  loading: "正在載入預覽…",
  failed: (m) => `無法開啟此檔案：${m}`,
  tooLarge: "此檔案太大，無法預覽",
  noPreview: "此類檔案沒有預覽",
  binary: "此檔案看起來不是文字",
  tableQuote: "表格的引號不相符，無法以表格顯示",
  tableLimit: "此表格太大，無法預覽",
  invalidJson: "這不是有效的 JSON，依原樣顯示",
  view: "檢視",
  preview: "預覽",
  table: "表格",
  formatted: "格式化",
  source: "原始碼",
  retry: "重試",
  // Page first, then total: pdfPage(2, 10) gives "第 2 頁，共 10 頁".
  pdfPage: (p, t) => `第 ${p} 頁，共 ${t} 頁`,
  pdfFailed: "無法顯示此 PDF",
  zoomIn: "放大",
  zoomOut: "縮小",
  frameTitle: (n) => `${n} 的預覽`,
  fetchFailed: (s) => `無法讀取檔案（${s}）`,
};
