/*
 * Supplies the Turkish wording for unfinished recordings and for the stages of a recording. Values
 * are set apart from the words around them by spaces or a dot, so no Turkish suffix has to be
 * fitted to a number or a time.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Turkish. */
export const RC_TR: Partial<typeof RC_EN> = {
  recoverTitle: "Tamamlanmamış ekran kaydı",
  recoverBody: (when: string, length: string) => `Başlangıç ${when} · ${length} kaydedildi`,
  // Both forms hold the same text on purpose of grammar: a Turkish noun stays singular after a
  // number, so 1 and 5 differ only in the digit. Keep the two in step when rewording.
  recoverMore: (count: number) => pluralForm("tr", count, { one: `${count} tamamlanmamış kayıt daha`, other: `${count} tamamlanmamış kayıt daha` }),
  recover: "Kurtar",
  delete: "Sil",
  cancel: "İptal",
  deleteTitle: "Bu kayıt silinsin mi?",
  deleteBody: "Kayıt ve dosyaları bu bilgisayardan silinir. Bu işlem geri alınamaz.",
  recovering: "Kayıt tamamlanıp videosuna ekleniyor…",
  recoverFailed: (message: string) => `Kayıt kurtarılamadı: ${message}`,
  deleted: "Kayıt silindi",
  deleteFailed: (message: string) => `Kayıt silinemedi: ${message}`,
  cardTitle: "Ekran kaydı",
  cardWaiting: "Kaydedicinin açılması bekleniyor",
  cardCountdown: (seconds: number) => `${seconds} sn sonra başlıyor`,
  cardRecording: (time: string) => `Kaydediliyor · ${time}`,
  cardPaused: (time: string) => `Duraklatıldı · ${time}`,
  cardFinishing: "Kayıt tamamlanıyor…",
  cardImportable: "Videoya eklenmeye hazır",
  cardDone: (duration: string) => `Videoya eklendi · ${duration}`,
  // An empty message is falsy and yields "Kayıt başarısız" without a colon.
  cardFailed: (message: string) => (message ? `Kayıt başarısız: ${message}` : "Kayıt başarısız"),
  cardDiscarded: "Kayıt atıldı",
  cardOpenPanel: "Kaydediciyi aç",
  cardOpenVideo: "Videoyu aç",
};
