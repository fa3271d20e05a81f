import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Turkish table of the voice-over regeneration texts. */
export const DUB_REGEN_TR: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "Cümleler", fast: "çok hızlı", muted: "sessiz", failed: "başarısız", queued: "sırada" }, counts, ": "),
  version: (k, seed) => `Çekim ${k}` + (seed === null ? "" : ` · tohum ${seed}`),
  queued: "Sırada",
  queuedTip: (text) => `Yeniden üretiliyor · ${text}`,
  sourceDub: (language) => `${language} seslendirme çalıyor`,
  sourceOriginal: "Orijinal ses çalıyor",
  sourceBoth: "Seslendirme ve orijinal ses çalıyor",
  hearDub: "Seslendirmeyi dinle",
  hearOriginal: "Orijinal sesi dinle",
  hearBoth: "İkisini de dinle",
  redub: "Bu dili yeniden seslendir…",
  busy: "Bu grubun cümleleri zaten yeniden üretime gönderiliyor",
  submitted: (n) => `${n} cümle yeniden üretime gönderildi`,
  grantRefused: (r) => `Yeniden üretim için ${r} alıcısına veri gönderme izni gerekiyor`,
  submitFailed: (m) => `Yeniden üretim başlatılamadı: ${m}`,
  cancelled: "Yeniden üretim iptal edildi",
  failed: (t) => `Yeniden üretim başarısız: ${t}`,
  done: (r, t) => `${t} cümleden ${r} tanesi değiştirildi`,
  doneNone: "Hiçbir cümle değiştirilmedi",
  notPlaced: (s, n) => `${s}: ${n}`,
  undo: "Geri al",
  undoMissing: "Bu yeniden üretim burada geri alınamaz: değişikliği bulunamadı",
  fitTitle: "Cümleleri yeniden üret",
  fitRegenerate: "Yeniden üret",
  fitCancel: "İptal",
  fitFailed: "Başarısız",
  fitEmpty: "Yeniden üretilecek cümle yok",
};
