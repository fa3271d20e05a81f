/*
 * Supplies the Turkish wording as strings and functions typed against the English table. Where
 * Turkish word order differs, the inserted value moves within the template, while the parameters
 * stay as the English signature has them. The import is type-only, so it adds no run-time
 * dependency.
 */
import type { DUB_GROUP_EN } from "./dub-group-messages-en";

/** The Turkish table of the dub group card's texts. */
export const DUB_GROUP_TR: Partial<typeof DUB_GROUP_EN> = {
  track: "Bu kanalı zaman çizelgesinde göster",
  trackGone: "Bu dublaj grubu artık zaman çizelgesinde değil",
  // No singular/plural branch is needed, because a Turkish noun stays singular after a number: 1
  // gives “1 cümleyi yeniden üret…” and 5 gives “5 cümleyi yeniden üret…”.
  regen: (n) => `${n} cümleyi yeniden üret…`,
  regenNote: "Sentezlenmeyen ya da sığmayan cümleler · gözden geçirin, gerekirse çeviriyi değiştirin ve yalnızca bunları yeniden yapın",
  download: "Bu grubu indir",
  downloadNote: "Bütün gruplar henüz indirilemiyor · bu grubun miksi için ses dışa aktarmada “yalnızca bu dublaj grubu”nu seçin",
  redub: "Bu dili yeniden seslendir",
  redubNote: "Çevrilmiş dublaj aracını açar",
  remove: "Bu dublaj grubunu kaldır",
  removeNote: "Kliplerini zaman çizelgesinden kaldırır ve orijinal sesi geri getirir · geri alınabilir · boş kanal ve plan kalır",
  removeLoading: "Dublaj planı yükleniyor…",
  readOnly: "Bu video salt okunur",
  removed: (t) => `“${t}” kaldırıldı`,
  // The place comes first here, and the quoted name closes the phrase.
  rowOnTimeline: (l) => `Zaman çizelgesinde “${l}”`,
  undo: "Geri al",
  stateOn: "Zaman çizelgesinde",
  stateOff: "Kanal kapalı",
  stateGone: "Zaman çizelgesinde değil",
  groupMenu: "Bu dublaj grubu",
  actionsOf: (t) => `“${t}” işlemleri`,
  clickToSelect: (x) => `${x} · zaman çizelgesinde seçmek için tıklayın`,
  statusFailed: "Başarısız",
  statusNeedsFit: "Sığmıyor",
  statusStale: "Eski",
};
