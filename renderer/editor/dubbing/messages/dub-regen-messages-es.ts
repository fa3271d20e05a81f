/*
 * Supplies the Spanish wording for regeneration, from the headline through sending and playback to
 * the result and undo. Function parameters take their types from the English table, which is not
 * loaded at run time, while `headLineOf` is.
 */
import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Spanish table of the voice-over regeneration texts. */
export const DUB_REGEN_ES: Partial<typeof DUB_REGEN_EN> = {
  // The state words are feminine plural where Spanish inflects them, to agree with “Frases”;
  // changing that noun means checking them too.
  headLine: (counts) => headLineOf({ lines: "Frases", fast: "demasiado rápidas", muted: "silenciadas", failed: "con error", queued: "en cola" }, counts, ": "),
  // A null seed leaves just “Toma 2”; a number, even 0, adds “ · semilla 0”.
  version: (k, seed) => `Toma ${k}` + (seed === null ? "" : ` · semilla ${seed}`),
  queued: "En cola",
  queuedTip: (text) => `Regenerando · ${text}`,
  sourceDub: (language) => `Se oye la voz en off en ${language}`,
  sourceOriginal: "Se oye el audio original",
  sourceBoth: "Se oyen la voz en off y el audio original",
  hearDub: "Oír la voz en off",
  hearOriginal: "Oír el audio original",
  hearBoth: "Oír ambos",
  redub: "Volver a doblar este idioma…",
  busy: "Las frases de este grupo ya se están enviando a regenerar",
  // Verb and noun both change with the count, hence two whole sentences: “Se envió 1 frase…” but
  // “Se enviaron 4 frases…”.
  submitted: (n) => (n === 1 ? `Se envió ${n} frase a regenerar` : `Se enviaron ${n} frases a regenerar`),
  grantRefused: (r) => `Regenerar necesita permiso para enviar datos a ${r}`,
  submitFailed: (m) => `No se pudo iniciar la regeneración: ${m}`,
  cancelled: "Regeneración cancelada",
  failed: (t) => `La regeneración falló: ${t}`,
  done: (r, t) => `Se reemplazaron ${r} de ${t} frases`,
  doneNone: "No se reemplazó ninguna frase",
  notPlaced: (s, n) => `${s}: ${n}`,
  undo: "Deshacer",
  undoMissing: "Esta regeneración no se puede deshacer aquí: no se encontró su cambio",
  fitTitle: "Regenerar frases",
  fitRegenerate: "Regenerar",
  fitCancel: "Cancelar",
  fitFailed: "Fallida",
  fitEmpty: "No hay frases que regenerar",
};
