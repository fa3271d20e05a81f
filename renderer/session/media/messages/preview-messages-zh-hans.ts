/*
 * Supplies the wording that preview-messages.ts imports on demand under the key "zh-Hans", checked
 * for completeness against PreviewWords.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in Simplified Chinese. */
export const previewZhHans: PreviewWords = {
  loading: "正在加载预览…",
  failed: (m) => `无法打开此文件：${m}`,
  tooLarge: "此文件太大，无法预览",
  noPreview: "此类文件没有预览",
  binary: "此文件看起来不是文本",
  tableQuote: "表格的引号不匹配，无法以表格显示",
  tableLimit: "此表格太大，无法预览",
  invalidJson: "这不是有效的 JSON，按原样显示",
  view: "视图",
  preview: "预览",
  table: "表格",
  formatted: "格式化",
  source: "源代码",
  retry: "重试",
  // Page and total each take their own measure phrase: pdfPage(2, 10) gives "第 2 页，共 10 页".
  pdfPage: (p, t) => `第 ${p} 页，共 ${t} 页`,
  pdfFailed: "无法显示此 PDF",
  zoomIn: "放大",
  zoomOut: "缩小",
  frameTitle: (n) => `${n} 的预览`,
  fetchFailed: (s) => `无法读取文件（${s}）`,
};
