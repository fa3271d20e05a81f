/*
 * Holds the Brazilian Portuguese wording for forking at a turn and restoring videos, checked
 * against the English table through a type-only import that loads nothing at run time.
 */
import type { FORK_EN } from "./fork-messages-en";

/** Texts of the fork and restore in Brazilian Portuguese. */
export const FORK_PT_BR: Partial<typeof FORK_EN> = {
  button: "Ramificar a partir deste turno",
  fork: "Continuar em uma nova sessão",
  forkHint: "Traz a conversa até este turno",
  restore: "Continuar com os vídeos como eram então…",
  restoreOne: (name: string) => `“${name}” volta ao fim deste turno`,
  // The wording is a fixed plural, meant for two videos or more; restoreOne words the case of a
  // single video by its name.
  restoreMany: (n: number) => `${n} vídeos voltam ao fim deste turno`,
  restoreNone: "As versões daquela época sumiram ou não podem ser lidas",
  checking: "Verificando o histórico de versões…",
  dialogTitle: "Ramificar e restaurar vídeos",
  dialogLead: "A nova sessão traz a conversa até este turno. Os vídeos abaixo voltam ao fim deste turno. Cada restauração é salva como uma nova versão, então você pode voltar pelo histórico de versões.",
  listLabel: "Vídeos a restaurar",
  cancel: "Cancelar",
  confirm: "Ramificar e restaurar",
  // Article, noun and verb all change with the number, so the whole clause is chosen: 1 gives “A 1
  // versão posterior é desfeita”, 3 gives “As 3 versões posteriores são desfeitas”.
  ok: (version: number, undone: number) => `Restaurar a versão ${version}. ${undone === 1 ? "A 1 versão posterior é desfeita" : `As ${undone} versões posteriores são desfeitas`} (suas alterações e as de outras sessões)`,
  pruned: "A versão daquela época sumiu (o histórico guarda só versões recentes e salvas)",
  createdAfter: "Este vídeo foi criado depois deste turno, então fica como está",
  chainBroken: "O histórico de versões não pode ser lido até lá",
  done: "Ramificado em uma nova sessão",
  // Noun and participle must agree, so both are inside the choice: “1 vídeo restaurado”, “2 vídeos
  // restaurados”.
  doneRestored: (n: number) => `Ramificado em uma nova sessão e ${n === 1 ? "1 vídeo restaurado" : `${n} vídeos restaurados`} para aquele momento. Você pode voltar pelo histórico de versões`,
  failed: (error: string) => `Não foi possível ramificar: ${error}`,
  forkedFrom: (title: string, turn: number) => `Ramificado de “${title}” · até o turno ${turn}`,
  sourceDeleted: "(sessão original excluída)",
  // history(1, 0) gives “1 turno” and no suffix; history(12, 3) gives “12 turnos (3 anteriores
  // omitidos)” after the heading.
  history: (turns: number, omitted: number) => `Histórico trazido · ${turns === 1 ? "1 turno" : `${turns} turnos`}` + (omitted ? ` (${omitted} anteriores omitidos)` : ""),
  hideHistory: "Ocultar histórico",
};
