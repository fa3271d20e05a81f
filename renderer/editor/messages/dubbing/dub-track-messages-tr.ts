/*
 * Supplies the Turkish wording for the dub track. A Turkish noun stays singular after a number, so
 * the count helpers need no plural forms, but case endings do matter and some messages spell the
 * noun out for that reason. The shared helpers format numbers, the rate badge and the tooltip from
 * WORDS.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

const sentencesOf = (n: number): string => `${n} cümle`;
/**
 * One sentence drops the number: 1 gives "bu cümle", 4 gives "bu 4 cümle".
 */
const theseOf = (n: number): string => (n === 1 ? "bu cümle" : `bu ${n} cümle`);
const WORDS = { tooFast: "çok hızlı", muted: "Sessiz", manual: "Hız elle değiştirildi", dragHint: "Uzunluğu değiştirmek için sağ kenarı sürükleyin · daha fazlası için sağ tıklayın", comma: true };

/** The Turkish table of the dub-track messages. */
export const DUB_TRACK_TR: Partial<typeof DUB_TRACK_EN> = {
  // The noun carries a suffix here ("cümlesi"), so sentencesOf, which returns the bare noun, would
  // not fit.
  muted: (n) => `Seslendirmenin ${n} cümlesi sessize alındı`,
  unmuted: (n) => `Seslendirmenin ${n} cümlesinin sesi açıldı`,
  removed: (n) => `Seslendirmenin ${n} cümlesi silindi`,
  groupRemoved: (l) => `“Seslendirme · ${l}” kaldırıldı · boş seslendirme parçası ve seslendirme planı belgesi videoda kalır`,
  planUnread: "Seslendirme planı okunamadı: planın sessize aldığı orijinal ses geri açılmadı. Orijinal kliplerde sesi açabilirsiniz.",
  trackLabel: (l) => `Seslendirme · ${l}`,
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "Vokal" : "Arka plan"} · ${l}`,
  stretching: (rate, seconds) => `${decimals(rate, 2, true)}× · ${decimals(seconds, 2, true)} sn`,
  // With fast set, a rate of 1.5 gives "1,50× · çok hızlı"; without it, just "1,50×".
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `“${title}” seslendirme menüsü`,
  removeGroup: "Bu seslendirme grubunu kaldır",
  removeGroupHint: (bed) => (bed ? "Arka plan sesiyle birlikte kaldırır" : "Bu dildeki tüm seslendirmeyi kaldırır") + " · onun kıstığı orijinal ses geri gelir",
  selection: (n) => `${sentencesOf(n)} seçildi`,
  count: (n) => (n > 1 ? `Bu ${n} cümle` : "Bu cümle"),
  listen: "Bu cümleyi çal",
  listenHint: (timecode, seconds, rate) => `${timecode} · ${decimals(seconds, 1, true)} sn` + (rate ? ` · ${rate}` : ""),
  // The colon lets theseOf stay in its bare form; as the object of the verb the noun would need a
  // case ending.
  mute: (allMuted, n) => (allMuted ? `Sesi aç: ${theseOf(n)}` : `Sessize al: ${theseOf(n)}`),
  muteHint: (allMuted) => (allMuted ? "Bu cümlelerin seslendirmesini geri getirir" : "Bu cümleler sessiz kalır · dışa aktarmada da"),
  remove: (n) => `Sil: ${theseOf(n)}`,
  removeHint: "Seslendirme kanalından kaldırır · geri alınabilir",
};
