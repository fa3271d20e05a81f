/*
 * Supplies the Turkish wording as strings and sentence-building functions, under the same keys as
 * the English table.
 */
import type { FlowTexts } from "./flow-messages-types";

/** The quick flow texts in Turkish. */
export const FLOW_TR: FlowTexts = {
  undo: "Geri al",
  noDownload: "İndirme bir medya dosyası olmadan bitti",
  transcribeUnfinished: "Transkripsiyon tamamlanmadı",
  noSpeech: "Transkripsiyon çevrilecek konuşma bulamadı",
  // The separate word "içinde" carries the sense of "in", so the name needs no suffix, whose
  // vowels would have to change with the name.
  noSpeechToast: (name: string): string => `“${name}” içinde çevrilecek konuşma yok`,
  openVideo: "Videoyu aç",
  // Blank parts are dropped before the join: `["A", " ", "B"]` gives "A: B", and no argument gives
  // "".
  reason: (parts: readonly string[] = []): string => parts.filter((part) => part.trim() !== "").join(": "),
  translateNotPlaced: (name: string, reason: string): string => `“${name}” çevirisi yerleştirilmedi: ${reason}`,
  video: "video",
  translateCancelled: "Çeviri sonuç olmadan bitti",
  translateBusy: "Bu videonun başka bir çevirisi sürüyor",
  translateFailed: (message: string): string => `Çeviri başlamadı: ${message}`,
  openAndTranslate: "Aç ve çevir",
  notOpened: "Video zamanında açılmadı",
  noFile: "Bu içe aktarmanın indirilmiş dosyası yok",
  noProject: "Bu içe aktarma video için bir proje belirtmiyor",
  createFailedShort: "Video oluşturulamadı",
  doneToast: (language: string): string => `${language} çevrilmiş altyazılar zaman çizelgesinde`,
};
