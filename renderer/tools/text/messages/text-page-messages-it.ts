/*
 * Gives the Italian texts of the text page; the type import is erased at compile time, so loading
 * the table pulls in no other module.
 */
import type { TextPageTexts } from "./text-page-messages-types";

/** The text tool page texts (it). */
export const TEXT_PAGE_IT: TextPageTexts = {
  generate: "Genera testo",
  instruction: "Istruzione",
  instructionPlaceholder: "es. Scrivi un copione video di 60 secondi sul nostro lancio di primavera, cordiale e conciso",
  sourceTyped: "Solo istruzione",
  sourceEntry: "Con un elemento di Space",
  entryNote: "L’elemento viene inviato con l’istruzione come materiale",
  noun: "modello di testo",
  manage: "Gestisci i modelli di testo…",
  noModel: "Collega un modello di testo per generare testi",
  // Without an argument the name defaults to an empty string, and the sentence stops after "prima"
  // and a space.
  connectFirst: (provider = ""): string => `Collega prima ${provider}`,
  emptyInput: "Scrivi prima un’istruzione",
  inputTooLong: (n = 0, max = 0): string => `L’istruzione ha ${n} caratteri · al massimo ${max}`,
  records: "Registrazioni",
  empty: "Ancora niente di scritto",
  emptyBody: "I testi generati compaiono qui, pronti da copiare",
  copyAll: "Copia tutto",
  copyInstruction: "Copia l’istruzione",
  again: "Usa di nuovo",
  againDone: "Istruzione e modello rimessi nel modulo",
  // Takes the count already formatted: 1234 arrives as "1,234" and is placed unchanged.
  chars: (n = ""): string => `${n} caratteri`,
  tokens: (n = ""): string => `${n} token in uscita`,
  truncated: "tagliato al limite",
  json: "JSON",
  fileSaved: (name = ""): string => `Salvato come ${name}`,
};
