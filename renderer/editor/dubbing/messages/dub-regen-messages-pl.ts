import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Polish table of the voice-over regeneration texts. */
export const DUB_REGEN_PL: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "Zdania", fast: "za szybkie", muted: "wyciszone", failed: "nieudane", queued: "w kolejce" }, counts, ": "),
  version: (k, seed) => `Ujęcie ${k}` + (seed === null ? "" : ` · ziarno ${seed}`),
  queued: "W kolejce",
  queuedTip: (text) => `Generowanie od nowa · ${text}`,
  sourceDub: (language) => `Odtwarzany jest lektor: ${language}`,
  sourceOriginal: "Odtwarzany jest oryginalny dźwięk",
  sourceBoth: "Odtwarzane są lektor i oryginalny dźwięk",
  hearDub: "Słuchaj lektora",
  hearOriginal: "Słuchaj oryginalnego dźwięku",
  hearBoth: "Słuchaj obu",
  redub: "Dubbinguj ten język ponownie…",
};
