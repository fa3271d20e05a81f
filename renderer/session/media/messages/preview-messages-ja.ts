/*
 * Supplies the wording that preview-messages.ts imports on demand under the key "ja", checked for
 * completeness against PreviewWords.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in Japanese. */
export const previewJa: PreviewWords = {
  loading: "プレビューを読み込んでいます…",
  failed: (m) => `このファイルを開けませんでした：${m}`,
  tooLarge: "このファイルは大きすぎてプレビューできません",
  noPreview: "この種類のファイルにはプレビューがありません",
  binary: "このファイルはテキストではないようです",
  tableQuote: "表の引用符が対応していないため、表として表示できません",
  tableLimit: "この表は大きすぎてプレビューできません",
  invalidJson: "有効な JSON ではないため、そのまま表示しています",
  view: "表示",
  preview: "プレビュー",
  table: "表",
  formatted: "整形",
  source: "ソース",
  retry: "再試行",
  // The total is printed first although it is the second argument: pdfPage(2, 10) gives "10 ページ中 2
  // ページ".
  pdfPage: (p, t) => `${t} ページ中 ${p} ページ`,
  pdfFailed: "この PDF は表示できません",
  zoomIn: "拡大",
  zoomOut: "縮小",
  frameTitle: (n) => `${n} のプレビュー`,
  fetchFailed: (s) => `ファイルを読み込めませんでした（${s}）`,
};
