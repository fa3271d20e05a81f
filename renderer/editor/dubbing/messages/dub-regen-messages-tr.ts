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
};
