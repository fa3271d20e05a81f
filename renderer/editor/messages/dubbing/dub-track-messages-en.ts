/*
 * Holds the English wording for voice-over sentences, their tracks and their menu, and through its
 * inferred type also sets the keys and signatures that the translated tables are checked against.
 * Renaming a key or changing a parameter here therefore shows up as type errors in those tables.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
const sentences = (n: number): string => `${n} ${n === 1 ? "sentence" : "sentences"}`;

const sentencesOf = (n: number): string => `${n} ${n === 1 ? "sentence" : "sentences"}`;
/**
 * The number is dropped for one sentence: 1 gives "this sentence", 3 gives "these 3 sentences".
 */
const theseOf = (n: number): string => (n === 1 ? "this sentence" : `these ${n} sentences`);
/**
 * Shared by rate and tip, so the short labels a block shows come from one place. The comma flag is
 * false here, and the decimals calls below leave out their third argument to match.
 */
const WORDS = { tooFast: "too fast", muted: "Muted", manual: "Speed changed by hand", dragHint: "Drag the right edge to change length · right-click for more", comma: false };

/** The English table of the dub-track messages. */
export const DUB_TRACK_EN = {
  muted: (n: number) => `Muted ${sentences(n)} of voice-over`,
  unmuted: (n: number) => `Unmuted ${sentences(n)} of voice-over`,
  removed: (n: number) => `Deleted ${sentences(n)} of voice-over`,
  groupRemoved: (language: string) => `Removed “Voice-over · ${language}” · the empty voice-over track and voice-over plan document stay in the video`,
  planUnread: "Couldn’t read the voice-over plan: original audio muted by it wasn’t restored. You can unmute it on the original clips.",
  trackLabel: (language: string) => `Voice-over · ${language}`,
  // Any stem other than "vocals" is labelled as background, including one added later.
  stemTrackLabel: (stem: string, language: string) => `${stem === "vocals" ? "Vocals" : "Background"} · ${language}`,
  stretching: (rate: number, seconds: number) => `${decimals(rate, 2)}× · ${decimals(seconds, 2)} s`,
  rate: (rate: number, fast: boolean) => rateOf(WORDS, rate, fast),
  tip: (t: BlockTip) => tipOf(WORDS, t),
  menuLabel: (title: string) => `Voice-over menu for “${title}”`,
  removeGroup: "Remove this voice-over group",
  removeGroupHint: (bed: boolean) => (bed ? "Removes it along with its background audio" : "Removes all voice-over in this language") + " · original audio muted by it comes back",
  selection: (n: number) => `${sentencesOf(n)} selected`,
  count: (n: number): string => (n > 1 ? `These ${n} sentences` : "This sentence"),
  listen: "Play this sentence",
  // The rate arrives as finished text, and an empty one adds no separator. The parentheses matter:
  // without them the whole joined string would become the condition and the timecode would vanish
  // from the result.
  listenHint: (timecode: string, seconds: number, rate: string) => `${timecode} · ${decimals(seconds, 1)} s` + (rate ? ` · ${rate}` : ""),
  mute: (allMuted: boolean, n: number) => (allMuted ? `Unmute ${theseOf(n)}` : `Mute ${theseOf(n)}`),
  // The string return type is needed: two bare literals would otherwise be inferred as a union of
  // exactly these English sentences, and no translation could be assigned to it.
  muteHint: (allMuted: boolean): string => (allMuted ? "Bring back the voice-over for these sentences" : "These sentences go silent · also in exports"),
  remove: (n: number) => `Delete ${theseOf(n)}`,
  removeHint: "Removes from the voice-over track · can be undone",
};
