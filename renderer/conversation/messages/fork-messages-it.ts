/*
 * Provides the Italian texts shown around forking a session and restoring its videos. The dialog
 * text states the promise the other messages build on: each restore is saved as a new version, so
 * the version history offers a way back. Singular and plural are picked inside the functions,
 * which lets callers pass plain numbers.
 */
import type { FORK_EN } from "./fork-messages-en";

/** Texts of the fork and restore in Italian. */
export const FORK_IT: Partial<typeof FORK_EN> = {
  button: "Dirama da questo turno",
  fork: "Continua in una nuova sessione",
  forkHint: "Porta la conversazione fino a questo turno",
  restore: "Continua con i video com’erano allora…",
  restoreOne: (name: string) => `“${name}” torna alla fine di questo turno`,
  restoreMany: (n: number) => `${n} video tornano alla fine di questo turno`,
  restoreNone: "Le versioni di allora non ci sono più o non sono leggibili",
  checking: "Controllo della cronologia delle versioni…",
  dialogTitle: "Dirama e ripristina i video",
  dialogLead: "La nuova sessione porta la conversazione fino a questo turno. I video qui sotto tornano alla fine di questo turno. Ogni ripristino viene salvato come nuova versione, quindi puoi tornare indietro dalla cronologia delle versioni.",
  listLabel: "Video da ripristinare",
  cancel: "Annulla",
  confirm: "Dirama e ripristina",
  // The verb is part of each branch because it must agree with the noun: 1 gives “La 1 versione
  // successiva viene annullata”, 3 gives “Le 3 versioni successive vengono annullate”. A count of
  // 0 takes the plural.
  ok: (version: number, undone: number) => `Ripristina la versione ${version}. ${undone === 1 ? "La 1 versione successiva viene annullata" : `Le ${undone} versioni successive vengono annullate`} (le tue modifiche e quelle di altre sessioni)`,
  pruned: "La versione di allora non c’è più (la cronologia conserva solo versioni recenti e salvate)",
  createdAfter: "Questo video è stato creato dopo questo turno, quindi resta com’è",
  chainBroken: "La cronologia delle versioni non si può rileggere fino ad allora",
  done: "Diramato in una nuova sessione",
  // “video” has the same form in the plural, so only the participle differs: “1 video
  // ripristinato”, “2 video ripristinati”.
  doneRestored: (n: number) => `Diramato in una nuova sessione e ${n === 1 ? "1 video ripristinato" : `${n} video ripristinati`} ad allora. Puoi tornare indietro dalla cronologia delle versioni`,
  failed: (error: string) => `Impossibile diramare: ${error}`,
  forkedFrom: (title: string, turn: number) => `Diramato da “${title}” · fino al turno ${turn}`,
  sourceDeleted: "(sessione originale eliminata)",
  // Keep the brackets around the omitted test; + is evaluated before ?:, and the heading would
  // otherwise be lost from the result.
  history: (turns: number, omitted: number) => `Cronologia importata · ${turns === 1 ? "1 turno" : `${turns} turni`}` + (omitted ? ` (${omitted} precedenti omessi)` : ""),
  hideHistory: "Nascondi cronologia",
};
