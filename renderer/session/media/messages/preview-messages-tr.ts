/*
 * Supplies the wording that preview-messages.ts imports on demand under the key "tr", in the
 * string and function shapes that PreviewWords sets.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in Turkish. */
export const previewTr: PreviewWords = {
  loading: "Önizleme yükleniyor…",
  failed: (m) => `Bu dosya açılamadı: ${m}`,
  tooLarge: "Bu dosya önizleme için çok büyük",
  noPreview: "Bu tür dosyalar için önizleme yok",
  binary: "Bu dosya metin gibi görünmüyor",
  tableQuote: "Tablonun tırnakları eşleşmiyor, bu yüzden tablo olarak gösterilemiyor",
  tableLimit: "Bu tablo önizleme için çok büyük",
  invalidJson: "Geçerli bir JSON değil; olduğu gibi gösteriliyor",
  view: "Görünüm",
  preview: "Önizleme",
  table: "Tablo",
  formatted: "Biçimli",
  source: "Kaynak",
  retry: "Yeniden dene",
  // The first argument is the current page: pdfPage(2, 10) gives "Sayfa 2 / 10".
  pdfPage: (p, t) => `Sayfa ${p} / ${t}`,
  pdfFailed: "Bu PDF gösterilemiyor",
  zoomIn: "Yakınlaştır",
  zoomOut: "Uzaklaştır",
  // The possessive ending sits on the noun, so the file name needs no suffix of its own.
  frameTitle: (n) => `${n} önizlemesi`,
  fetchFailed: (s) => `Dosya okunamadı (${s})`,
};
