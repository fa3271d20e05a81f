/*
 * Holds the Dutch texts for continuing from an earlier turn in a new session, with or without
 * returning videos to their state at that time. Separate messages cover a pruned version, a video
 * made after the turn and a history that cannot be read back. FORK_EN is imported as a type only,
 * so it constrains the keys and signatures but is not loaded.
 */
import type { FORK_EN } from "./fork-messages-en";

/** Texts of the fork and restore in Dutch. */
export const FORK_NL: Partial<typeof FORK_EN> = {
  button: "Afsplitsen vanaf deze beurt",
  fork: "Doorgaan in een nieuwe sessie",
  forkHint: "Neemt het gesprek mee tot deze beurt",
  restore: "Doorgaan met de video’s van toen…",
  restoreOne: (name: string) => `‘${name}’ gaat terug naar het einde van deze beurt`,
  restoreMany: (n: number) => `${n} video’s gaan terug naar het einde van deze beurt`,
  restoreNone: "De versies van toen zijn weg of niet leesbaar",
  checking: "Versiegeschiedenis controleren…",
  dialogTitle: "Afsplitsen en video’s terugzetten",
  dialogLead: "De nieuwe sessie neemt het gesprek mee tot deze beurt. De video’s hieronder gaan terug naar het einde van deze beurt. Elke terugzetting wordt als nieuwe versie bewaard, dus je kunt terug via de versiegeschiedenis.",
  listLabel: "Terug te zetten video’s",
  cancel: "Annuleren",
  confirm: "Afsplitsen en terugzetten",
  // “wordt” and “worden” sit inside the branches to agree with the count: ok(3, 1) reads “De 1
  // latere versie wordt ongedaan gemaakt”, and ok(3, 2) “De 2 latere versies worden ongedaan
  // gemaakt”, each followed by the bracketed note.
  ok: (version: number, undone: number) => `Versie ${version} terugzetten. ${undone === 1 ? "De 1 latere versie wordt" : `De ${undone} latere versies worden`} ongedaan gemaakt (jouw wijzigingen en die van andere sessies)`,
  pruned: "De versie van toen is weg (de versiegeschiedenis bewaart alleen recente en opgeslagen versies)",
  createdAfter: "Deze video is na deze beurt gemaakt en blijft zoals hij is",
  chainBroken: "De versiegeschiedenis is niet tot toen terug te lezen",
  done: "Afgesplitst in een nieuwe sessie",
  doneRestored: (n: number) => `Afgesplitst in een nieuwe sessie en ${n === 1 ? "1 video" : `${n} video’s`} teruggezet naar toen. Je kunt terug via de versiegeschiedenis`,
  // error is appended verbatim after the colon and is not translated, so its language is whatever
  // the caller passes.
  failed: (error: string) => `Afsplitsen mislukt: ${error}`,
  forkedFrom: (title: string, turn: number) => `Afgesplitst van ‘${title}’ · tot beurt ${turn}`,
  sourceDeleted: "(oorspronkelijke sessie verwijderd)",
  // Each number has its own rule: turns switches to “beurt” at exactly 1, while omitted adds its
  // bracket for any non-zero value.
  history: (turns: number, omitted: number) => `Meegenomen geschiedenis · ${turns === 1 ? "1 beurt" : `${turns} beurten`}` + (omitted ? ` (${omitted} eerdere weggelaten)` : ""),
  hideHistory: "Geschiedenis verbergen",
};
