import type { SpeakersTexts } from "./speakers-messages-types";

/** The speakers texts (tr). */
export const SPEAKERS_TR: SpeakersTexts = {
  submitFailed: "Konuşmacı bulma başlatılamadı",
  failed: "Konuşmacı bulma başarısız oldu",
  interrupted: "Konuşmacı bulma kesildi",
  cancelled: "Konuşmacı bulma iptal edildi",
  badResult: "Öneri okunamadı.",
  applyFailed: "Konuşmacı adları uygulanamadı",
  applyStale: "Öneri artık videoya uymuyor. Yeniden çalıştırın.",
  undoFailed: "Konuşmacı adları geri alınamadı",
  redoFailed: "Konuşmacı adları yinelenemedi",
};
