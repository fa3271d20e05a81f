import type { TrackCounts as DubCounts } from "../dub-takes";
import { headLineOf } from "./dub-regen-messages-words";

/** The English table of the voice-over regeneration texts. */
export const DUB_REGEN_EN = {
  headLine: (counts: DubCounts) => headLineOf({ lines: "Lines", fast: "too fast", muted: "muted", failed: "failed", queued: "queued" }, counts, ": "),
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
};
