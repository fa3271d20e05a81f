/*
 * Holds the French wording for voice-over sentences, their tracks and their menu. Messages about a
 * finished change build their own agreement between noun and participle, while menu entries reuse
 * the phrase helpers. Speed labels and tips pass WORDS on to the shared functions. Keys and
 * parameter types are those of the English table, and Partial lets a key be absent.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

const sentencesOf = (n: number): string => `${n} ${n === 1 ? "phrase" : "phrases"}`;
/**
 * The determiner changes with the noun, so entries must insert this phrase whole and not put a
 * "ces" of their own before it.
 */
const theseOf = (n: number): string => (n === 1 ? "cette phrase" : `ces ${n} phrases`);
/**
 * These texts feed rateOf and tipOf; comma is true, like the third argument of the decimals calls
 * in this table.
 */
const WORDS = { tooFast: "trop rapide", muted: "Muet", manual: "Vitesse modifiée à la main", dragHint: "Faites glisser le bord droit pour changer la durée · clic droit pour plus", comma: true };

/** The French table of the dub-track messages. */
export const DUB_TRACK_FR: Partial<typeof DUB_TRACK_EN> = {
  // French uses the singular for 0 as well as 1, hence <= 1. The participle follows the same test:
  // 0 gives "0 phrase de voix off mise en sourdine", 3 gives "3 phrases de voix off mises en
  // sourdine".
  muted: (n) => `${n} ${n <= 1 ? "phrase" : "phrases"} de voix off mise${n <= 1 ? "" : "s"} en sourdine`,
  unmuted: (n) => `Son rétabli pour ${n} ${n <= 1 ? "phrase" : "phrases"} de voix off`,
  // "supprimée" takes its plural s under the same condition as the noun, so both tests must change
  // together.
  removed: (n) => `${n} ${n <= 1 ? "phrase" : "phrases"} de voix off supprimée${n <= 1 ? "" : "s"}`,
  groupRemoved: (l) => `« Voix off · ${l} » retirée · la piste de voix off vide et le document du plan de voix off restent dans la vidéo`,
  planUnread: "Impossible de lire le plan de voix off : le son d’origine qu’il avait coupé n’a pas été rétabli. Vous pouvez le réactiver sur les clips d’origine.",
  trackLabel: (l) => `Voix off · ${l}`,
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "Voix" : "Fond sonore"} · ${l}`,
  stretching: (rate, seconds) => `${decimals(rate, 2, true)}× · ${decimals(seconds, 2, true)} s`,
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `Menu de voix off de « ${title} »`,
  removeGroup: "Retirer ce groupe de voix off",
  removeGroupHint: (bed) => (bed ? "Le retire avec son audio de fond" : "Retire toute la voix off dans cette langue") + " · l’audio original qu’il coupait revient",
  selection: (n) => `${sentencesOf(n)} sélectionnées`,
  count: (n) => (n > 1 ? `Ces ${n} phrases` : "Cette phrase"),
  listen: "Écouter cette phrase",
  // An empty rate is falsy and leaves the hint ending at the seconds, without a dangling
  // separator.
  listenHint: (timecode, seconds, rate) => `${timecode} · ${decimals(seconds, 1, true)} s` + (rate ? ` · ${rate}` : ""),
  mute: (allMuted, n) => (allMuted ? `Rétablir le son de ${theseOf(n)}` : `Couper le son de ${theseOf(n)}`),
  muteHint: (allMuted) => (allMuted ? "Rétablit la voix off de ces phrases" : "Ces phrases deviennent muettes · aussi à l’export"),
  remove: (n) => `Supprimer ${theseOf(n)}`,
  removeHint: "Retire de la piste de voix off · peut être annulé",
};
