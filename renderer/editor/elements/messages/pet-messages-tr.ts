/*
 * Supplies the Turkish wording for community pets, as fixed strings and template functions.
 */
import type { PetTexts } from "./pet-messages-types";

/** The Turkish table of the community pet texts. */
export const PET_TR: PetTexts = {
  title: "Topluluk evcil hayvanları",
  // Turkish keeps the singular after a number, so "tane" fits 1 as well as 12.
  peekNote: (count) => `Topluluk galerisinden ${count} tane`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "Evcil hayvan kategorileri",
  noMatch: "Eşleşen evcil hayvan yok",
  noMatchHint: "Başka bir kategori veya başka kelimeler deneyin.",
  communityNote: "Topluluk evcil hayvanlarını yazarları yapar ve topluluk galerisinde paylaşır. Ticari kullanımdan önce evcil hayvanın lisansını kontrol edin.",
  addFailed: (message) => `Evcil hayvan eklenemedi: ${message}`,
};
