/*
 * Supplies the Turkish wording that MEDIA_COPY loads on demand by export name. Callers hand over
 * raw values, and the functions put them mostly at the start of the sentence, with the verb last.
 * Only the media kind is translated on the way, by word with the nouns in K.
 */
import type { MEDIA_EN } from "./media-messages-en";
import type { Kinds } from "./media-messages-types";

/**
 * Without an entry the kind itself is used, so "font" gives "font değiştirildi".
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * The nouns are capitalised because they open both replacement messages.
 */
const K: Kinds = { video: "Video", image: "Görsel", audio: "Ses" };

/** The Turkish table of the media messages. */
export const MEDIA_TR: Partial<typeof MEDIA_EN> = {
  replacedOne: (kind: string) => `${word(K, kind)} değiştirildi`,
  // The noun after a number stays singular in Turkish, so "klipte" fits any n: 3 gives "Video 3
  // klipte değiştirildi".
  replacedMany: (kind: string, n: number) => `${word(K, kind)} ${n} klipte değiştirildi`,
  undo: "Geri al",
  copied: (name: string) => `“${name}” kopyalandı`,
  copyFailed: "Ad kopyalanamadı",
  collected: (name: string) => `“${name}” projeye toplandı`,
  previewLoading: "Önizleme yükleniyor…",
  previewFailed: (message: string) => `Önizleme yüklenemedi: ${message}`,
  retry: "Yeniden dene",
  close: "Kapat",
  menuLabel: "Varlık işlemleri",
  preview: "Önizle",
  replace: "Değiştir…",
  copyName: "Adı kopyala",
  reveal: "Dosya yöneticisinde göster",
  collect: "Projeye topla",
  uses: "Zaman çizelgesindeki kullanımlar",
  mediaList: "Bu videonun medyası",
  noVideo: "Bu videoda henüz video dosyası yok.",
  noImage: "Bu videoda henüz görsel yok.",
  noAudio: "Bu videoda henüz ses dosyası yok.",
  dropHint: "Eklemek için dosyaları zaman çizelgesine bırakın.",
  dragHint: "Yerleştirmek için zaman çizelgesine sürükleyin",
  auditionFailed: (name: string, error: string) => `“${name}” oynatılamadı: ${error}`,
  auditionFailedPlain: (name: string) => `“${name}” oynatılamadı`,
  listen: (name: string) => `“${name}” dinle`,
  stopListening: (name: string) => `“${name}” durdur`,
  addFiles: "Dosya ekle…",
  fromSpace: "Space’ten…",
  spaceTitle: "Space’ten ekle",
  addHint: "Dosya ekle… veya Space’ten… ile oynatma kafasına yerleştirin ya da dosyaları zaman çizelgesine bırakın.",
  // The suffix sits on the added word "öğesini", because a case ending on the name itself would
  // depend on its last sounds.
  place: (name: string) => `“${name}” öğesini oynatma kafasına ekle`,
  placeHint: "Oynatma kafasına eklemek için tıklayın ya da zaman çizelgesine sürükleyin",
  noFile: (name: string) => `“${name}” için eklenecek dosya yok`,
};
