/*
 * Holds the German texts for continuing a conversation from an earlier turn in a new session,
 * optionally returning videos to their state at the end of that turn. They cover the choice, the
 * version check, the confirmation dialog, the outcome and the labels of the forked session.
 * Functions insert names and counts; nothing here performs the fork or the restore.
 */
import type { FORK_EN } from "./fork-messages-en";

/** Texts of the fork and restore in German. */
export const FORK_DE: Partial<typeof FORK_EN> = {
  button: "Ab dieser Runde verzweigen",
  fork: "In einer neuen Sitzung fortsetzen",
  forkHint: "Übernimmt die Unterhaltung bis zu dieser Runde",
  restore: "Mit den Videos von damals fortsetzen…",
  restoreOne: (name: string) => `„${name}“ kehrt zum Ende dieser Runde zurück`,
  restoreMany: (n: number) => `${n} Videos kehren zum Ende dieser Runde zurück`,
  restoreNone: "Die Versionen von damals sind weg oder nicht lesbar",
  checking: "Versionsverlauf wird geprüft…",
  dialogTitle: "Verzweigen und Videos zurücksetzen",
  dialogLead: "Die neue Sitzung übernimmt die Unterhaltung bis zu dieser Runde. Die Videos unten kehren zum Ende dieser Runde zurück. Jedes Zurücksetzen wird als neue Version gespeichert, du kannst also über den Versionsverlauf zurück.",
  listLabel: "Zurückzusetzende Videos",
  cancel: "Abbrechen",
  confirm: "Verzweigen und zurücksetzen",
  // Just undone === 1 selects the singular phrase, so 0 and 2 both take the plural: ok(4, 2)
  // begins “Version 4 wiederherstellen. Die 2 späteren Versionen”.
  ok: (version: number, undone: number) => `Version ${version} wiederherstellen. ${undone === 1 ? "Die 1 spätere Version" : `Die ${undone} späteren Versionen`} (deine Änderungen und die anderer Sitzungen) werden rückgängig gemacht`,
  pruned: "Die Version von damals ist weg (der Versionsverlauf behält nur neuere und gespeicherte Versionen)",
  createdAfter: "Dieses Video entstand nach dieser Runde und bleibt, wie es ist",
  chainBroken: "Der Versionsverlauf lässt sich nicht bis dahin zurücklesen",
  done: "In eine neue Sitzung verzweigt",
  doneRestored: (n: number) => `In eine neue Sitzung verzweigt und ${n === 1 ? "1 Video" : `${n} Videos`} auf damals zurückgesetzt. Über den Versionsverlauf kannst du zurück`,
  failed: (error: string) => `Verzweigen fehlgeschlagen: ${error}`,
  forkedFrom: (title: string, turn: number) => `Verzweigt aus „${title}“ · bis Runde ${turn}`,
  sourceDeleted: "(ursprüngliche Sitzung gelöscht)",
  // The parentheses around the last conditional are required: + binds tighter than ?:, so without
  // them the joined text would become the condition. An omitted of 0 adds nothing.
  history: (turns: number, omitted: number) => `Übernommener Verlauf · ${turns === 1 ? "1 Runde" : `${turns} Runden`}` + (omitted ? ` (${omitted} frühere ausgelassen)` : ""),
  hideHistory: "Verlauf ausblenden",
};
