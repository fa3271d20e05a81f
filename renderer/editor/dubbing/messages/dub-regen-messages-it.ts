/*
 * Supplies the Italian wording for regeneration, from the headline and take labels to the outcome
 * and undo messages. The English table contributes types only, so keys and parameters are checked
 * at compile time without loading it. The headline is delegated to `headLineOf`, and the other
 * functions fill their own templates.
 */
import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Italian table of the voice-over regeneration texts. */
export const DUB_REGEN_IT: Partial<typeof DUB_REGEN_EN> = {
  // “veloci”, “silenziate” and “non riuscite” are plural to agree with “Frasi”, so the words must
  // be changed as a set.
  headLine: (counts) => headLineOf({ lines: "Frasi", fast: "troppo veloci", muted: "silenziate", failed: "non riuscite", queued: "in coda" }, counts, ": "),
  version: (k, seed) => `Ripresa ${k}` + (seed === null ? "" : ` · seme ${seed}`),
  queued: "In coda",
  queuedTip: (text) => `Rigenerazione · ${text}`,
  sourceDub: (language) => `Ora suona la voce fuori campo in ${language}`,
  sourceOriginal: "Ora suona l’audio originale",
  sourceBoth: "Ora suonano la voce fuori campo e l’audio originale",
  hearDub: "Ascolta la voce fuori campo",
  hearOriginal: "Ascolta l’audio originale",
  hearBoth: "Ascolta entrambi",
  redub: "Doppia di nuovo questa lingua…",
  busy: "Le frasi di questo gruppo sono già in invio per la rigenerazione",
  // Noun and participle switch together: 1 gives “1 frase inviata…”, 2 gives “2 frasi inviate…”.
  submitted: (n) => (n === 1 ? `${n} frase inviata per la rigenerazione` : `${n} frasi inviate per la rigenerazione`),
  grantRefused: (r) => `La rigenerazione richiede il permesso di inviare dati a ${r}`,
  submitFailed: (m) => `Impossibile avviare la rigenerazione: ${m}`,
  cancelled: "Rigenerazione annullata",
  failed: (t) => `Rigenerazione non riuscita: ${t}`,
  // Called with 2 and 5, this gives “Sostituite 2 frasi su 5”.
  done: (r, t) => `Sostituite ${r} frasi su ${t}`,
  doneNone: "Nessuna frase sostituita",
  notPlaced: (s, n) => `${s}: ${n}`,
  undo: "Annulla",
  undoMissing: "Questa rigenerazione non si può annullare qui: la sua modifica non è stata trovata",
  fitTitle: "Rigenera frasi",
  fitRegenerate: "Rigenera",
  fitCancel: "Annulla",
  fitFailed: "Non riuscita",
  fitEmpty: "Nessuna frase da rigenerare",
};
