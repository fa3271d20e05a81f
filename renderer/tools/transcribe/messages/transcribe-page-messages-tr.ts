/*
 * Supplies the Turkish wording as a table bound to the English keys by its type, and reached from
 * the page catalog through a dynamic import of this module.
 */
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/** The transcribe page texts in Turkish. */
export const TRANSCRIBE_PAGE_TR: TranscribePageTexts = {
  sourceVideo: "Space’teki video",
  sourceFile: "Dosya",
  sourceLink: "Bağlantı",
  target: "Sonuç",
  targetNone: "Yalnızca döküm",
  targetNoneNote: "Space’e altyazı dosyaları olarak kaydedilir",
  targetCreate: "Yeni video",
  targetCreateNote: "Medyadan dökümüyle birlikte bir video oluşturur",
  intoVideo: "Döküm bu videoya eklenir",
  needVideo: "Döküm alınacak bir video seçin",
  needFile: "Bir ses veya video dosyası seçin",
  needProject: "Yeni videonun projesini seçin",
  // A detail is joined with a spaced dot, and without one the word stands alone: "Hazır ·
  // talk.wav" for "talk.wav", "Hazır" for no argument.
  ready: (what = ""): string => (what ? `Hazır · ${what}` : "Hazır"),
  editedTitle: "Bu videonun dökümü düzenlendi",
  editedBody: "Yeniden döküm almak bu düzenlemelerin yerini alır; çeviriler korunur",
  replace: "Yine de değiştir",
  linkNote: "Video önce indirilir, sonra dökümü alınır",
};
