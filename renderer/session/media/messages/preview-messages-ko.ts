/*
 * Supplies the wording that preview-messages.ts imports on demand under the key "ko", checked for
 * completeness against PreviewWords.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in Korean. */
export const previewKo: PreviewWords = {
  loading: "미리 보기를 불러오는 중…",
  failed: (m) => `이 파일을 열 수 없습니다: ${m}`,
  tooLarge: "이 파일은 너무 커서 미리 볼 수 없습니다",
  noPreview: "이 종류의 파일은 미리 보기가 없습니다",
  binary: "이 파일은 텍스트가 아닌 것 같습니다",
  tableQuote: "표의 따옴표가 맞지 않아 표로 표시할 수 없습니다",
  tableLimit: "이 표는 너무 커서 미리 볼 수 없습니다",
  invalidJson: "올바른 JSON이 아니어서 그대로 표시합니다",
  view: "보기",
  preview: "미리 보기",
  table: "표",
  formatted: "서식 적용",
  source: "소스",
  retry: "다시 시도",
  // Korean word order puts the total first, while callers still pass the page first: pdfPage(2,
  // 10) gives "10쪽 중 2쪽".
  pdfPage: (p, t) => `${t}쪽 중 ${p}쪽`,
  pdfFailed: "이 PDF를 표시할 수 없습니다",
  zoomIn: "확대",
  zoomOut: "축소",
  frameTitle: (n) => `${n} 미리 보기`,
  fetchFailed: (s) => `파일을 읽을 수 없습니다(${s})`,
};
