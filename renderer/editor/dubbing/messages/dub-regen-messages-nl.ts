import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Dutch table of the voice-over regeneration texts. */
export const DUB_REGEN_NL: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "Zinnen", fast: "te snel", muted: "gedempt", failed: "mislukt", queued: "in de wachtrij" }, counts, ": "),
  version: (k, seed) => `Take ${k}` + (seed === null ? "" : ` · seed ${seed}`),
  queued: "In de wachtrij",
  queuedTip: (text) => `Wordt opnieuw gemaakt · ${text}`,
  sourceDub: (language) => `De voice-over in het ${language} speelt nu`,
  sourceOriginal: "De originele audio speelt nu",
  sourceBoth: "De voice-over en de originele audio spelen nu",
  hearDub: "Voice-over horen",
  hearOriginal: "Originele audio horen",
  hearBoth: "Beide horen",
  redub: "Deze taal opnieuw nasynchroniseren…",
};
