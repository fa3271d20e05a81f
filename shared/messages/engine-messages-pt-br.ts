import type { Table } from "./engine-messages-en";
import { f } from "./format";

/** The Brazilian Portuguese table of the engine messages. */
export const ENGINE_PT_BR: Table = {
  staleRevision: "O vídeo mudou depois desta edição, então ela não foi aplicada",
  unknownOperation: f("O mecanismo não conhece a operação “{type}”"),
  invalidOperation: f("Falta um campo na operação “{type}” ou há um valor que ela não pode usar"),
  operationWithoutType: "A operação não tem tipo, então o motor não sabe o que fazer",
  notFound: f("“{id}”, indicado por “{type}”, não existe neste vídeo"),
  locked: f("“{id}” está bloqueado, então “{type}” não pode alterá-lo"),
  outOfRange: f("O tempo dado a “{type}” fica fora do item"),
  notOnFrame: f("O tempo dado a “{type}” não cai em um quadro"),
  unknownRef: f("Nenhuma operação anterior deste lote criou “{ref}”"),
  fileNotFound: f("O arquivo {path} não existe ou não é um arquivo"),
  trackMismatch: f("Esta faixa não aceita o item de “{type}”"),
  undoUnavailable: "Esta alteração não pode ser desfeita agora: alterações posteriores dependem dela",
  alreadyUndone: "Esta alteração já foi desfeita",
  transactionNotFound: "Esta alteração não está no histórico do vídeo",
  editLabel: "Edição",
  undoLabel: f("Desfazer: {label}"),
  redoLabel: f("Refazer: {label}"),
  restoreLabel: f("Restaurar a versão {version}"),
  diskLabel: "Alteração no disco",
  versionNotFound: f("A versão {version} não existe"),
  versionUnreadable: f("Não é possível ler o arquivo da versão {version}, então o vídeo não pode voltar a ela"),
  ffmpegMissing: "O ffmpeg não está instalado, então não é possível criar formas de onda e miniaturas",
  mediaUnreadable: "Não foi possível ler o arquivo de mídia",
  snapshotInvalid: "O instantâneo da pasta do projeto não é um vídeo válido e não pode ser mantido",
  speakersRunNotFound: "Esta análise de locutores não existe neste Runtime",
};
