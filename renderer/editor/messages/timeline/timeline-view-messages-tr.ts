import type { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/** The Turkish table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_TR: Partial<typeof TIMELINE_VIEW_EN> = {
  timeline: "Zaman çizelgesi",
  captionKind: { original: "Özgün", translation: "Çeviri" },
  clipMenu: "Klip işlemleri",
  split: "Oynatma kafasında böl",
  copy: "Kopyala",
  cut: "Kes",
  paste: "Yapıştır",
  duplicate: "Çoğalt",
  enable: "Klibi etkinleştir",
  disable: "Klibi devre dışı bırak",
  delete: "Sil",
  removeSpan: "Sil ve boşluğu kapat",
  ungroup: "Bağlantıyı kaldır",
  replace: "Medyayı değiştir…",
  noTracks: "Bu videoda henüz parça yok",
};
