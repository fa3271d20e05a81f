/*
 * Holds the Turkish texts of the text page, worded so that inserted names need no suffix.
 */
import type { TextPageTexts } from "./text-page-messages-types";

/** The text tool page texts (tr). */
export const TEXT_PAGE_TR: TextPageTexts = {
  generate: "Metin üret",
  instruction: "Talimat",
  instructionPlaceholder: "ör. Bahar lansmanımız hakkında 60 saniyelik, samimi ve kısa bir video metni yaz",
  sourceTyped: "Yalnızca talimat",
  sourceEntry: "Space’ten bir öğeyle",
  entryNote: "Öğe, talimatla birlikte malzeme olarak gönderilir",
  noun: "metin modeli",
  manage: "Metin modellerini yönet…",
  noModel: "Metin üretmek için bir metin modeli bağlayın",
  // The provider name stays without a case ending, whose vowel would have to follow the name's
  // last vowel.
  connectFirst: (provider = ""): string => `Önce ${provider} bağlayın`,
  emptyInput: "Önce bir talimat yazın",
  inputTooLong: (n = 0, max = 0): string => `Talimat ${n} karakter · en fazla ${max}`,
  records: "Kayıtlar",
  empty: "Henüz bir şey yazılmadı",
  emptyBody: "Ürettiğiniz metinler burada, kopyalamaya hazır görünür",
  copyAll: "Tümünü kopyala",
  copyInstruction: "Talimatı kopyala",
  again: "Yeniden kullan",
  againDone: "Talimat ve model forma geri kondu",
  chars: (n = ""): string => `${n} karakter`,
  // textFacts omits this part when the output token count is null.
  tokens: (n = ""): string => `${n} çıktı tokenı`,
  truncated: "sınırda kesildi",
  json: "JSON",
  // The word "olarak" stands apart from the name, so it stays the same after any file name.
  fileSaved: (name = ""): string => `${name} olarak kaydedildi`,
};
