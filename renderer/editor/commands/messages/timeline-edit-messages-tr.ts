/*
 * Holds the Turkish timeline-edit texts, typed against the English table.
 */
import type { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/** The Turkish table of the timeline-edit messages. */
export const TIMELINE_EDIT_TR: Partial<typeof TIMELINE_EDIT_EN> = {
  // The action opens the sentence, which is why the verbs below are capitalised: "Kesmek" gives
  // "Kesmek için önce bir şey seçin".
  pick: (action) => `${action} için önce bir şey seçin`,
  copy: "Kopyalamak",
  cutItem: "Kesmek",
  remove: "Silmek",
  duplicate: "Çoğaltmak",
  // A Turkish noun stays singular after a number, so 1 and 5 both use "öğe".
  copied: (n) => `${n} öğe kopyalandı`,
  cut: (n) => `${n} öğe kesildi`,
  deleted: (n) => `${n} öğe silindi`,
  pasted: (n) => `${n} öğe yapıştırıldı`,
  duplicated: (n) => `${n} öğe çoğaltıldı`,
  clipboardEmpty: (mod) => `Yapıştırılacak bir şey yok: önce öğeleri ${mod}C ile kopyalayın`,
  otherVideo: "Kopyalanan öğeler başka bir videoya ait, buraya yapıştırılamaz",
  splitOutside: "Bölmek için oynatma kafasını seçili bir klibin içine taşıyın",
  splitLocked: "Kilitli klipler bölünemez: önce klibin veya izinin kilidini açın",
  splitNothing: "Bölünecek bir şey yok: oynatma kafasının altında klip yok",
  undo: "Geri al",
};
