import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Table = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : label), listSeparator: ", " };

/** The Brazilian Portuguese table of the versions messages. */
export const VERSIONS_PT_BR: Table = {
  ...LIST,
  kindSave: "Versão salva", kindRestore: "Versão restaurada", kindExternal: "Alteração no disco", kindRebuild: "Versão reconstruída", kindSegment: "Edições",
  actorYou: "Você", actorAgent: "Agente de IA", actorSystem: "Sistema", actorExternal: (name) => name || "Ferramenta externa",
  statePending: "Ainda não está no disco", statePendingDesc: "Suas últimas edições ainda não foram gravadas na pasta do projeto.",
  stateExternal: "Alterado no disco", stateExternalDesc: "O instantâneo da pasta do projeto foi alterado fora do Velmox.",
  stateInvalid: "Instantâneo ilegível", stateInvalidDesc: "O instantâneo da pasta do projeto não é um vídeo válido.",
  stateConflict: "Conflito", stateConflictDesc: "O vídeo e o instantâneo no disco mudaram; escolha qual manter.",
  stateMissing: "Sem instantâneo", stateMissingDesc: "A pasta do projeto ainda não tem um instantâneo deste vídeo.",
  stateRebuild: "Reconstruindo", stateRebuildDesc: "O histórico de versões está sendo reconstruído a partir do instantâneo.",
  stateSynced: "Atualizado", stateSyncedDesc: "O instantâneo da pasta do projeto corresponde ao vídeo.",
  tipRevision: (r) => `Revisão ${r}`, tipOutside: "Fora de um projeto, então não há versões", tipLatest: (v) => `Versão mais recente ${v}`, tipNone: "Ainda não há versões",
  keepTitle: "Manter o vídeo?", keepConfirm: "Manter vídeo",
  keepBody: (count, files, invalid) => (invalid ? "O instantâneo no disco não é um vídeo válido. " : "") + `${count} arquivo(s) no disco serão substituídos${files ? `: ${files}` : ""}.`,
  diskTitle: "Usar o instantâneo do disco?", diskConfirm: "Usar disco",
  diskBody: (files) => `As alterações no disco${files ? ` (${files})` : ""} viram uma alteração do vídeo, que você pode desfazer.`, fileTimeline: "Linha do tempo",
};
