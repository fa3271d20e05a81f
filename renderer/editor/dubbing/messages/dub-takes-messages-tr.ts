import type { DUB_TAKES_EN } from "./dub-takes-messages-en";

/** The Turkish table of the dub takes texts. */
export const DUB_TAKES_TR: Partial<typeof DUB_TAKES_EN> = {
  title: "Çekimler",
  take: (k) => `Çekim ${k}`,
  inUse: "Kullanımda",
  use: "Kullan",
  takeLabel: (k) => `Çekim ${k} kullan`,
  seed: (seed) => `Tohum ${seed}`,
  listenTake: (k) => `Çekim ${k} dinle`,
  stopTake: (k) => `Çekim ${k} durdur`,
  fits: { fit: "Aralığına sığıyor", tempo: "Tempo ayarlandı", extended: "Aralık uzatıldı" },
};
