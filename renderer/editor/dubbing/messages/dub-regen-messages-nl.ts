/*
 * Supplies the Dutch wording for regeneration: headline, take labels, playback, sending, results
 * and undo. Arrow-function parameters are typed from the English table, whose import leaves no
 * trace at run time. `headLineOf` receives the Dutch words, and the rest is formatted in place.
 */
import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Dutch table of the voice-over regeneration texts. */
export const DUB_REGEN_NL: Partial<typeof DUB_REGEN_EN> = {
  // The state words follow the noun as predicates, a position where Dutch adjectives take no
  // ending, so they need not agree with “Zinnen”.
  headLine: (counts) => headLineOf({ lines: "Zinnen", fast: "te snel", muted: "gedempt", failed: "mislukt", queued: "in de wachtrij" }, counts, ": "),
  // Take 4 gives “Take 4” for a null seed and “Take 4 · seed 0” for seed 0.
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
  busy: "De zinnen van deze groep worden al verzonden om opnieuw te maken",
  // “zin” is for exactly 1; 0 and larger counts use “zinnen”, and the participle stays the same.
  submitted: (n) => (n === 1 ? `${n} zin verzonden om opnieuw te maken` : `${n} zinnen verzonden om opnieuw te maken`),
  grantRefused: (r) => `Opnieuw maken heeft toestemming nodig om gegevens naar ${r} te sturen`,
  submitFailed: (m) => `Opnieuw maken kon niet starten: ${m}`,
  cancelled: "Opnieuw maken geannuleerd",
  failed: (t) => `Opnieuw maken mislukt: ${t}`,
  done: (r, t) => `${r} van ${t} zinnen vervangen`,
  doneNone: "Geen zin vervangen",
  notPlaced: (s, n) => `${s}: ${n}`,
  undo: "Ongedaan maken",
  undoMissing: "Dit opnieuw maken kan hier niet ongedaan worden gemaakt: de wijziging is niet gevonden",
  fitTitle: "Zinnen opnieuw maken",
  fitRegenerate: "Opnieuw maken",
  fitCancel: "Annuleren",
  fitFailed: "Mislukt",
  fitEmpty: "Geen zinnen om opnieuw te maken",
};
