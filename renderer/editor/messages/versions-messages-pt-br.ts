/*
 * Defines what the versions interface says in Brazilian Portuguese, covering snapshot states, the
 * strip and dialog texts for conflicts, and the results of saving, restoring, importing and
 * deleting. Static text is stored as strings and anything dependent on a version, file list or
 * reason as a function. Those functions return a new string and touch nothing else, so a caller
 * may call them again on each render. Null, a flag or an empty file list selects the shorter or
 * alternative wording inside the function, which keeps such grammar out of the callers.
 */
import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Pick<Table, "actionCount" | "listSeparator"> = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : `${label}`), listSeparator: ", " };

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
  // The two parts are independent: invalid controls only the opening warning, files only the list
  // at the end. For 1, "a" and false the result is "1 arquivo(s) no disco serão substituídos: a.";
  // an empty files ends the sentence right after "substituídos".
  keepBody: (count, files, invalid) => (invalid ? "O instantâneo no disco não é um vídeo válido. " : "") + `${count} arquivo(s) no disco serão substituídos${files ? `: ${files}` : ""}.`,
  diskTitle: "Usar o instantâneo do disco?", diskConfirm: "Usar disco",
  // files is shown in parentheses after "disco", so "a, b" gives "As alterações no disco (a, b)
  // viram uma alteração do vídeo", and an empty value leaves the sentence whole.
  diskBody: (files) => `As alterações no disco${files ? ` (${files})` : ""} viram uma alteração do vídeo, que você pode desfazer.`, fileTimeline: "Linha do tempo",
  view: "Ver versões", keepVideo: "Manter vídeo", useSnapshot: "Usar instantâneo", cancel: "Cancelar",
  stripConflict: "Este vídeo e o instantâneo dele no disco mudaram os dois.", stripInvalid: "O instantâneo no disco não pode ser lido como vídeo.",
  conflictIntro: "Estes arquivos mudaram no disco enquanto o vídeo também mudava:", conflictOutro: "Mantenha o vídeo para gravá-lo por cima ou use o instantâneo para trazê-los.",
  invalidIntro: "Estes arquivos no disco não podem ser lidos como vídeo:", invalidOutro: "Mantenha o vídeo para gravar por cima um instantâneo válido.",
  externalIntro: "Estes arquivos foram alterados fora do Velmox:", externalOutro: "A alteração entra no vídeo na próxima verificação.",
  keptTitle: "Vídeo mantido", keptText: (v) => (v === null ? "O instantâneo no disco agora corresponde ao vídeo." : `O instantâneo no disco agora corresponde ao vídeo; a versão mais recente é a ${v}.`),
  // Strict comparison with null separates "no version" from any number. A v of 6 adds "como versão
  // 6", while null ends the title at "importada".
  importedTitle: (v) => (v === null ? "Alteração do disco importada" : `Alteração do disco importada como versão ${v}`), importedText: "Você pode desfazê-la como qualquer outra edição.",
  // Both messages state a saved version, so they suit only a case where v is known; a null would
  // be printed literally.
  usedDiskTitle: (v) => `Instantâneo usado como versão ${v}`, usedDiskText: (v) => `O vídeo agora tem o instantâneo do disco, salvo como versão ${v}.`,
  importUndoneTitle: "Importação desfeita", importUndoneText: "O vídeo voltou a ser como antes da alteração do disco.",
  // The period is added here, so m should not bring its own.
  refusedText: (m) => `Não foi possível resolver o conflito: ${m}.`,
  save: "Salvar versão", saveIntro: "Dê um nome a este estado do vídeo para poder voltar a ele.", nameLabel: "Nome", namePlaceholder: "Primeiro corte",
  nameRequired: "Digite um nome.", noteLabel: "Nota", saveSubmit: "Salvar", savedTitle: (v) => `Salva como versão ${v}`,
  // Used when there is nothing to change. b true compares with the state preceding version v, b
  // false with v itself, so 4 yields "Já está como antes da versão 4" or "Já está na versão 4".
  noopTitle: (v, b) => (b ? `Já está como antes da versão ${v}` : `Já está na versão ${v}`), noopText: (v, b) => (b ? `O vídeo já corresponde ao estado anterior à versão ${v}.` : `O vídeo já corresponde à versão ${v}.`),
  // v is the restored source and n the version created from it. The participle follows its noun,
  // "restaurado" for "Estado" and "restaurada" for "Versão", so merging the branches would break
  // agreement in one of them.
  restoredTitle: (v, b, n) => (b ? `Estado anterior à versão ${v} restaurado como versão ${n}` : `Versão ${v} restaurada como versão ${n}`), restoredText: "Você pode desfazer a restauração.",
  // Here "desfeita" agrees with "Restauração" in both branches, so only the object in the middle
  // changes with b.
  undoneTitle: (v, b) => (b ? `Restauração do estado anterior à versão ${v} desfeita` : `Restauração da versão ${v} desfeita`), undoneText: "O vídeo voltou a ser como antes da restauração.",
  versionN: (v) => `Versão ${v}`, unreadableTitle: "Versão ilegível", openBadge: "Aberta", blockedFlag: "Não restaurável",
  dialogTitle: "Versões", noVersions: "Ainda não há versões. Salve uma para voltar a este estado depois.", restore: "Restaurar", restoreBefore: "Restaurar o estado anterior", delete: "Excluir",
  deleteTitle: (v) => `Excluir a versão ${v}?`,
  // The null check decides whether a following version can be named. With v 4, name "Corte" and
  // newer null the text calls version 4 the most recent; with newer 5 it ends "a versão 5 é a
  // próxima mais recente."
  deleteBody: (v, name, newer) => (newer === null ? `“${name}” (versão ${v}) é a versão mais recente. O arquivo dela sai da pasta do projeto.` : `“${name}” (versão ${v}) sai da pasta do projeto; a versão ${newer} é a próxima mais recente.`),
  deleteConfirm: "Excluir versão", deletedTitle: (v) => `Versão ${v} excluída`, changesOf: (v) => `Alterações do instantâneo desde a versão ${v}`,
  diffEmpty: "O instantâneo no disco corresponde a esta versão.", selectHint: "Escolha uma versão para ver o que mudou desde então.", close: "Fechar", undo: "Desfazer", refusedTitle: "Não deu certo",
};
