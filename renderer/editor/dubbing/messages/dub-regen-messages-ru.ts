import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Russian table of the voice-over regeneration texts. */
export const DUB_REGEN_RU: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "Фразы", fast: "слишком быстрые", muted: "без звука", failed: "с ошибкой", queued: "в очереди" }, counts, ": "),
  version: (k, seed) => `Дубль ${k}` + (seed === null ? "" : ` · сид ${seed}`),
  queued: "В очереди",
  queuedTip: (text) => `Создаётся заново · ${text}`,
  sourceDub: (language) => `Звучит озвучка: ${language}`,
  sourceOriginal: "Звучит исходный звук",
  sourceBoth: "Звучат озвучка и исходный звук",
  hearDub: "Слушать озвучку",
  hearOriginal: "Слушать исходный звук",
  hearBoth: "Слушать оба",
  redub: "Озвучить этот язык заново…",
};
