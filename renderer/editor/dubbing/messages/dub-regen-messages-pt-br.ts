/*
 * Supplies the Brazilian Portuguese wording for regeneration, from the headline to the result and
 * undo texts. The English table serves as a type only, giving the arrow functions their parameter
 * types, while `headLineOf` is called at run time with the Portuguese words. The other functions
 * depend on nothing but their arguments.
 */
import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Brazilian Portuguese table of the voice-over regeneration texts. */
export const DUB_REGEN_PT_BR: Partial<typeof DUB_REGEN_EN> = {
  // “rápidas” and “silenciadas” are feminine plural to match “Frases”; a different noun could
  // require different endings.
  headLine: (counts) => headLineOf({ lines: "Frases", fast: "rápidas demais", muted: "silenciadas", failed: "com falha", queued: "na fila" }, counts, ": "),
  // Null means no seed part at all, whereas 0 is printed: “Tomada 2 · semente 0”.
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
  busy: "As frases deste grupo já estão sendo enviadas para gerar de novo",
  // Noun and participle change as a pair: “1 frase enviada…”, “3 frases enviadas…”.
  submitted: (n) => (n === 1 ? `${n} frase enviada para gerar de novo` : `${n} frases enviadas para gerar de novo`),
  grantRefused: (r) => `Gerar de novo precisa de permissão para enviar dados a ${r}`,
  submitFailed: (m) => `Não foi possível começar a gerar de novo: ${m}`,
  cancelled: "Geração cancelada",
  failed: (t) => `A geração falhou: ${t}`,
  done: (r, t) => `${r} de ${t} frases substituídas`,
  doneNone: "Nenhuma frase foi substituída",
  notPlaced: (s, n) => `${s}: ${n}`,
  undo: "Desfazer",
  undoMissing: "Não dá para desfazer esta geração aqui: a alteração dela não foi encontrada",
  fitTitle: "Gerar frases de novo",
  fitRegenerate: "Gerar de novo",
  fitCancel: "Cancelar",
  fitFailed: "Falhou",
  fitEmpty: "Nenhuma frase para gerar de novo",
};
