/*
 * Holds the German wording for messages about voice-over sentences, their tracks and their menu.
 * Entries that depend on a count choose the noun form themselves or go through the two phrase
 * helpers, while speed labels and tips hand the shared WORDS to rateOf and tipOf. The table is
 * typed against the English one, which supplies the parameter types. Being Partial, it still
 * compiles when a key is left out.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

const sentencesOf = (n: number): string => `${n} ${n === 1 ? "Satz" : "Sätze"}`;
/**
 * The phrase is in the accusative, which suits both uses below: as the direct object of "löschen"
 * and after "für".
 */
const theseOf = (n: number): string => (n === 1 ? "diesen Satz" : `diese ${n} Sätze`);
/**
 * The comma flag has to agree with the true passed to decimals in this table, so that all numbers
 * follow one notation.
 */
const WORDS = { tooFast: "zu schnell", muted: "Stumm", manual: "Tempo von Hand geändert", dragHint: "Rechten Rand ziehen, um die Länge zu ändern · Rechtsklick für mehr", comma: true };

/** The German table of the dub-track messages. */
export const DUB_TRACK_DE: Partial<typeof DUB_TRACK_EN> = {
  muted: (n) => `${n} ${n === 1 ? "Satz" : "Sätze"} des Voice-overs stummgeschaltet`,
  // "von" takes the dative, so the plural is "Sätzen" here and sentencesOf, which gives "Sätze",
  // would not fit.
  unmuted: (n) => `Stummschaltung von ${n} ${n === 1 ? "Satz" : "Sätzen"} des Voice-overs aufgehoben`,
  removed: (n) => `${n} ${n === 1 ? "Satz" : "Sätze"} des Voice-overs gelöscht`,
  groupRemoved: (l) => `„Voice-over · ${l}“ entfernt · die leere Voice-over-Spur und das Voice-over-Plandokument bleiben im Video`,
  planUnread: "Der Voice-over-Plan konnte nicht gelesen werden: Der von ihm stummgeschaltete Originalton wurde nicht wiederhergestellt. Du kannst ihn an den Originalclips wieder einschalten.",
  trackLabel: (l) => `Voice-over-Spur · ${l}`,
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "Gesang" : "Hintergrund"} · ${l}`,
  stretching: (rate, seconds) => `${decimals(rate, 2, true)}× · ${decimals(seconds, 2, true)} s`,
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `Voice-over-Menü für „${title}“`,
  removeGroup: "Diese Voice-over-Gruppe entfernen",
  // The parentheses keep the suffix on both variants; without them + would bind first and the bed
  // variant would lose it.
  removeGroupHint: (bed) => (bed ? "Entfernt sie samt Hintergrundton" : "Entfernt das gesamte Voice-over in dieser Sprache") + " · von ihr stummgeschalteter Originalton kommt zurück",
  selection: (n) => `${sentencesOf(n)} ausgewählt`,
  count: (n) => (n > 1 ? `Diese ${n} Sätze` : "Dieser Satz"),
  listen: "Diesen Satz abspielen",
  listenHint: (timecode, seconds, rate) => `${timecode} · ${decimals(seconds, 1, true)} s` + (rate ? ` · ${rate}` : ""),
  // The verb closes the phrase in German: mute(false, 3) gives "diese 3 Sätze stummschalten",
  // mute(true, 1) gives "Stummschaltung für diesen Satz aufheben".
  mute: (allMuted, n) => (allMuted ? `Stummschaltung für ${theseOf(n)} aufheben` : `${theseOf(n)} stummschalten`),
  muteHint: (allMuted) => (allMuted ? "Holt das Voice-over dieser Sätze zurück" : "Diese Sätze verstummen · auch im Export"),
  remove: (n) => `${theseOf(n)} löschen`,
  removeHint: "Entfernt sie von der Voice-over-Spur · rückgängig machbar",
};
