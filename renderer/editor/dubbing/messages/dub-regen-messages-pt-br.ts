import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Brazilian Portuguese table of the voice-over regeneration texts. */
export const DUB_REGEN_PT_BR: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "Frases", fast: "rápidas demais", muted: "silenciadas", failed: "com falha", queued: "na fila" }, counts, ": "),
  version: (k, seed) => `Tomada ${k}` + (seed === null ? "" : ` · semente ${seed}`),
  queued: "Na fila",
  queuedTip: (text) => `Gerando de novo · ${text}`,
  sourceDub: (language) => `Tocando a narração em ${language}`,
  sourceOriginal: "Tocando o áudio original",
  sourceBoth: "Tocando a narração e o áudio original",
  hearDub: "Ouvir a narração",
  hearOriginal: "Ouvir o áudio original",
  hearBoth: "Ouvir os dois",
  redub: "Dublar este idioma de novo…",
};
