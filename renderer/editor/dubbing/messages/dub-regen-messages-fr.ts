import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The French table of the voice-over regeneration texts. */
export const DUB_REGEN_FR: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "Phrases", fast: "trop rapides", muted: "muettes", failed: "en échec", queued: "en attente" }, counts, " : "),
  version: (k, seed) => `Prise ${k}` + (seed === null ? "" : ` · graine ${seed}`),
  queued: "En file",
  queuedTip: (text) => `Régénération · ${text}`,
  sourceDub: (language) => `Lecture de la voix off en ${language}`,
  sourceOriginal: "Lecture de l’audio original",
  sourceBoth: "Lecture de la voix off et de l’audio original",
  hearDub: "Écouter la voix off",
  hearOriginal: "Écouter l’audio original",
  hearBoth: "Écouter les deux",
  redub: "Redoubler cette langue…",
};
