/*
 * Defines the English wording, and with it the shape the translated tables are typed against
 * through `typeof DUB_REGEN_EN`. The parameter annotations here therefore also type the
 * unannotated functions in those tables. Without `as const`, the fixed texts have the type
 * `string`, which is what lets a translation hold different words.
 */
import type { TrackCounts as DubCounts } from "../dub-takes";
import { headLineOf } from "./dub-regen-messages-words";

/** The English table of the voice-over regeneration texts. */
export const DUB_REGEN_EN = {
  headLine: (counts: DubCounts) => headLineOf({ lines: "Lines", fast: "too fast", muted: "muted", failed: "failed", queued: "queued" }, counts, ": "),
  // The comparison with null is deliberate in effect: a truthiness test would also drop seed 0.
  // Take 3 gives “Take 3” with null and “Take 3 · seed 0” with 0.
  version: (k: number, seed: number | null) => `Take ${k}` + (seed === null ? "" : ` · seed ${seed}`),
  queued: "Queued",
  queuedTip: (text: string) => `Regenerating · ${text}`,
  sourceDub: (language: string) => `Now playing the voice-over in ${language}`,
  sourceOriginal: "Now playing the original audio",
  sourceBoth: "Now playing the voice-over and the original audio",
  hearDub: "Hear the voice-over",
  hearOriginal: "Hear the original audio",
  hearBoth: "Hear both",
  redub: "Dub this language again…",
  busy: "This group’s lines are already being sent for regeneration",
  submitted: (n: number) => (n === 1 ? `Sent ${n} line for regeneration` : `Sent ${n} lines for regeneration`),
  grantRefused: (r: string) => `Regeneration needs permission to send data to ${r}`,
  submitFailed: (m: string) => `Couldn’t start the regeneration: ${m}`,
  cancelled: "Regeneration cancelled",
  failed: (t: string) => `Regeneration failed: ${t}`,
  // The replaced count comes first and the total second; both are numbers, so the compiler can't
  // catch a swap.
  done: (r: number, t: number) => `Replaced ${r} of ${t} lines`,
  doneNone: "No line was replaced",
  notPlaced: (s: string, n: number) => `${s}: ${n}`,
  undo: "Undo",
  undoMissing: "This regeneration can’t be undone here: its change wasn’t found",
  fitTitle: "Regenerate lines",
  fitRegenerate: "Regenerate",
  fitCancel: "Cancel",
  fitFailed: "Failed",
  fitEmpty: "No lines to regenerate",
};
