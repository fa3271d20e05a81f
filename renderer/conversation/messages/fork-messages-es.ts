/*
 * Words in Spanish the steps of forking a session at a turn, from the button and the restore
 * dialog to the result and the inherited history. Constant texts are strings, while names,
 * versions and counts reach the text through functions. Partial lets a key be absent, but a key
 * outside FORK_EN is a type error.
 */
import type { FORK_EN } from "./fork-messages-en";

/** Texts of the fork and restore in Spanish. */
export const FORK_ES: Partial<typeof FORK_EN> = {
  button: "Bifurcar desde este turno",
  fork: "Continuar en una sesión nueva",
  forkHint: "Trae la conversación hasta este turno",
  restore: "Continuar con los vídeos como estaban entonces…",
  restoreOne: (name: string) => `«${name}» vuelve al final de este turno`,
  // The wording is plural for any n, so a single video needs restoreOne, which takes a name
  // instead of a count.
  restoreMany: (n: number) => `${n} vídeos vuelven al final de este turno`,
  restoreNone: "Las versiones de entonces ya no están o no se pueden leer",
  checking: "Comprobando el historial de versiones…",
  dialogTitle: "Bifurcar y restaurar vídeos",
  dialogLead: "La nueva sesión trae la conversación hasta este turno. Los vídeos de abajo vuelven al final de este turno. Cada restauración se guarda como una versión nueva, así que puedes volver desde el historial de versiones.",
  listLabel: "Vídeos que restaurar",
  cancel: "Cancelar",
  confirm: "Bifurcar y restaurar",
  ok: (version: number, undone: number) => `Restaurar la versión ${version}. Se deshacen ${undone === 1 ? "la 1 versión posterior" : `las ${undone} versiones posteriores`} (tus cambios y los de otras sesiones)`,
  pruned: "La versión de entonces ya no está (el historial solo guarda versiones recientes y guardadas)",
  createdAfter: "Este vídeo se creó después de este turno, así que se queda como está",
  chainBroken: "El historial de versiones no se puede leer hasta entonces",
  done: "Bifurcado en una sesión nueva",
  // Noun and participle change together, so both sit inside the conditional: 1 gives “1 vídeo
  // restaurado”, 3 gives “3 vídeos restaurados”.
  doneRestored: (n: number) => `Bifurcado en una sesión nueva y ${n === 1 ? "1 vídeo restaurado" : `${n} vídeos restaurados`} a entonces. Puedes volver desde el historial de versiones`,
  failed: (error: string) => `No se pudo bifurcar: ${error}`,
  forkedFrom: (title: string, turn: number) => `Bifurcado de «${title}» · hasta el turno ${turn}`,
  sourceDeleted: "(sesión original eliminada)",
  // The suffix appears only for a non-zero omitted: history(5, 2) gives “Historial traído · 5
  // turnos (2 anteriores omitidos)”, and history(1, 0) stops after “1 turno”.
  history: (turns: number, omitted: number) => `Historial traído · ${turns === 1 ? "1 turno" : `${turns} turnos`}` + (omitted ? ` (${omitted} anteriores omitidos)` : ""),
  hideHistory: "Ocultar historial",
};
