/*
 * Holds the Dutch wording for voice-over sentences, their tracks and their menu. Each entry turns
 * the caller's counts, names or numbers into finished text, choosing "zin" or "zinnen" where a
 * count appears. Speed labels and tips are built by the shared functions from WORDS. The type is a
 * Partial of the English table, so unknown keys are rejected while missing ones compile.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

const sentencesOf = (n: number): string => `${n} ${n === 1 ? "zin" : "zinnen"}`;
/**
 * "deze" fits both singular and plural, so only the noun and the number vary: 1 gives "deze zin",
 * 3 gives "deze 3 zinnen".
 */
const theseOf = (n: number): string => (n === 1 ? "deze zin" : `deze ${n} zinnen`);
/**
 * The comma flag and the true passed to decimals below express the same choice and should be
 * changed together.
 */
const WORDS = { tooFast: "te snel", muted: "Gedempt", manual: "Snelheid met de hand gewijzigd", dragHint: "Sleep de rechterrand om de lengte te wijzigen · rechtsklik voor meer", comma: true };

/** The Dutch table of the dub-track messages. */
export const DUB_TRACK_NL: Partial<typeof DUB_TRACK_EN> = {
  muted: (n) => `${n} ${n === 1 ? "zin" : "zinnen"} van de voice-over gedempt`,
  unmuted: (n) => `Demping van ${n} ${n === 1 ? "zin" : "zinnen"} van de voice-over opgeheven`,
  removed: (n) => `${n} ${n === 1 ? "zin" : "zinnen"} van de voice-over verwijderd`,
  groupRemoved: (l) => `‘Voice-over · ${l}’ verwijderd · het lege voice-overspoor en het voice-overplandocument blijven in de video`,
  planUnread: "Het voice-overplan kon niet worden gelezen: het originele geluid dat het dempte, is niet hersteld. Je kunt de demping op de originele clips opheffen.",
  trackLabel: (l) => `Voice-overspoor · ${l}`,
  // "vocals" is an identifier and not display text; every other value falls to "Achtergrond".
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "Zang" : "Achtergrond"} · ${l}`,
  stretching: (rate, seconds) => `${decimals(rate, 2, true)}× · ${decimals(seconds, 2, true)} s`,
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `Voice-overmenu voor ‘${title}’`,
  removeGroup: "Deze voice-overgroep verwijderen",
  // + binds tighter than the conditional, so the parentheses are what keeps the closing note on
  // the first variant too.
  removeGroupHint: (bed) => (bed ? "Verwijdert hem samen met de achtergrondaudio" : "Verwijdert alle voice-over in deze taal") + " · originele audio die hij dempte komt terug",
  selection: (n) => `${sentencesOf(n)} geselecteerd`,
  count: (n) => (n > 1 ? `Deze ${n} zinnen` : "Deze zin"),
  listen: "Deze zin afspelen",
  listenHint: (timecode, seconds, rate) => `${timecode} · ${decimals(seconds, 1, true)} s` + (rate ? ` · ${rate}` : ""),
  // The infinitive comes last when muting, so the phrase leads: mute(false, 1) gives "deze zin
  // dempen", mute(true, 3) gives "Dempen opheffen voor deze 3 zinnen".
  mute: (allMuted, n) => (allMuted ? `Dempen opheffen voor ${theseOf(n)}` : `${theseOf(n)} dempen`),
  muteHint: (allMuted) => (allMuted ? "Haalt de voice-over van deze zinnen terug" : "Deze zinnen worden stil · ook bij exporteren"),
  remove: (n) => `${theseOf(n)} verwijderen`,
  removeHint: "Verwijdert van de voice-overtrack · kan ongedaan worden gemaakt",
};
