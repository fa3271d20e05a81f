import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The German table of the voice-over regeneration texts. */
export const DUB_REGEN_DE: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "Sätze", fast: "zu schnell", muted: "stumm", failed: "fehlgeschlagen", queued: "in der Warteschlange" }, counts, ": "),
  version: (k, seed) => `Take ${k}` + (seed === null ? "" : ` · Seed ${seed}`),
  queued: "In der Warteschlange",
  queuedTip: (text) => `Wird neu erzeugt · ${text}`,
  sourceDub: (language) => `Jetzt läuft das Voice-over auf ${language}`,
  sourceOriginal: "Jetzt läuft der Originalton",
  sourceBoth: "Jetzt laufen Voice-over und Originalton",
  hearDub: "Voice-over hören",
  hearOriginal: "Originalton hören",
  hearBoth: "Beides hören",
  redub: "Diese Sprache neu synchronisieren…",
};
