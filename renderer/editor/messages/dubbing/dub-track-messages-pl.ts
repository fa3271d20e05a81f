/*
 * Holds the Polish wording for voice-over sentences, their tracks and their menu. Polish needs
 * more than a singular and a plural, so counted nouns go through pluralForm, and other entries are
 * phrased so that the number needs no agreement. WORDS feeds the shared speed and tip functions,
 * and the English table supplies the keys and signatures.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

/**
 * By Polish plural rules 1 takes "zdanie", 2 to 4 "zdania" and 5 "zdań"; 12 takes "zdań" but 22
 * "zdania" again, so a simple test on 1 is not enough.
 */
const pl = (n: number): string => `${n} ${pluralForm("pl", n, { one: "zdanie", few: "zdania", many: "zdań", other: "zdania" })}`;

const sentencesOf = (n: number): string => `${n} ${pluralForm("pl", n, { one: "zdanie", few: "zdania", many: "zdań", other: "zdania" })}`;
/**
 * The number follows in parentheses, which lets "te zdania" stay fixed: 5 gives "te zdania (5)",
 * with no switch to "zdań".
 */
const theseOf = (n: number): string => (n === 1 ? "to zdanie" : `te zdania (${n})`);
/**
 * comma is true, as is the last argument of the decimals calls in this table.
 */
const WORDS = { tooFast: "za szybko", muted: "Wyciszone", manual: "Tempo zmienione ręcznie", dragHint: "Przeciągnij prawą krawędź, aby zmienić długość · prawy przycisk — więcej", comma: true };

/** The Polish table of the dub-track messages. */
export const DUB_TRACK_PL: Partial<typeof DUB_TRACK_EN> = {
  // The impersonal "wyciszono" does not agree with the count, so only the noun changes: 5 gives
  // "Lektor: wyciszono 5 zdań".
  muted: (n) => `Lektor: wyciszono ${pl(n)}`,
  unmuted: (n) => `Lektor: wyłączono wyciszenie — ${pl(n)}`,
  removed: (n) => `Lektor: usunięto ${pl(n)}`,
  groupRemoved: (l) => `Usunięto „Lektor · ${l}” · pusta ścieżka lektora i dokument planu lektora zostają w wideo`,
  planUnread: "Nie udało się odczytać planu lektora: wyciszony przez niego oryginalny dźwięk nie został przywrócony. Możesz wyłączyć wyciszenie na oryginalnych klipach.",
  trackLabel: (l) => `Lektor · ${l}`,
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "Wokal" : "Tło"} · ${l}`,
  stretching: (rate, seconds) => `${decimals(rate, 2, true)}× · ${decimals(seconds, 2, true)} s`,
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `Menu lektora „${title}”`,
  removeGroup: "Usuń tę grupę lektora",
  removeGroupHint: (bed) => (bed ? "Usuwa ją razem z dźwiękiem tła" : "Usuwa całego lektora w tym języku") + " · wyciszony przez nią oryginalny dźwięk wraca",
  selection: (n) => `Zaznaczono: ${sentencesOf(n)}`,
  // Putting the number after a colon again avoids the form a noun would need directly behind it.
  count: (n) => (n > 1 ? `Te zdania: ${n}` : "To zdanie"),
  listen: "Odtwórz to zdanie",
  listenHint: (timecode, seconds, rate) => `${timecode} · ${decimals(seconds, 1, true)} s` + (rate ? ` · ${rate}` : ""),
  mute: (allMuted, n) => (allMuted ? `Wyłącz wyciszenie: ${theseOf(n)}` : `Wycisz ${theseOf(n)}`),
  muteHint: (allMuted) => (allMuted ? "Przywraca lektora tych zdań" : "Te zdania ucichną · także w eksporcie"),
  remove: (n) => `Usuń ${theseOf(n)}`,
  removeHint: "Usuwa ze ścieżki lektora · można cofnąć",
};
