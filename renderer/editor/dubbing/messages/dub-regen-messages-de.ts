/*
 * Supplies the German wording for regenerating voice-over lines, from the headline and take labels
 * to progress, result and undo texts. Parameter types are inferred from the English table, which
 * is imported as a type only. `headLineOf` is the one run-time import: it receives the German
 * words, while the other functions are self-contained templates.
 */
import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The German table of the voice-over regeneration texts. */
export const DUB_REGEN_DE: Partial<typeof DUB_REGEN_EN> = {
  // The table supplies only words and a separator; the counts pass through untouched.
  headLine: (counts) => headLineOf({ lines: "Sätze", fast: "zu schnell", muted: "stumm", failed: "fehlgeschlagen", queued: "in der Warteschlange" }, counts, ": "),
  // Only a null seed drops the suffix. Seed 0 is kept, so take 2 with seed 0 reads “Take 2 · Seed
  // 0”.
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
  busy: "Die Sätze dieser Gruppe werden bereits zur Neuerzeugung gesendet",
  // Exactly 1 takes “Satz”; 0 and larger counts take “Sätze”.
  submitted: (n) => (n === 1 ? `${n} Satz zur Neuerzeugung gesendet` : `${n} Sätze zur Neuerzeugung gesendet`),
  grantRefused: (r) => `Die Neuerzeugung braucht die Erlaubnis, Daten an ${r} zu senden`,
  submitFailed: (m) => `Die Neuerzeugung konnte nicht starten: ${m}`,
  cancelled: "Neuerzeugung abgebrochen",
  failed: (t) => `Neuerzeugung fehlgeschlagen: ${t}`,
  done: (r, t) => `${r} von ${t} Sätzen ersetzt`,
  doneNone: "Kein Satz wurde ersetzt",
  notPlaced: (s, n) => `${s}: ${n}`,
  undo: "Rückgängig",
  undoMissing: "Diese Neuerzeugung lässt sich hier nicht rückgängig machen: ihre Änderung wurde nicht gefunden",
  fitTitle: "Sätze neu erzeugen",
  fitRegenerate: "Neu erzeugen",
  fitCancel: "Abbrechen",
  fitFailed: "Fehlgeschlagen",
  fitEmpty: "Keine Sätze zum Neuerzeugen",
};
