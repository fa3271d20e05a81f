import { f } from "./format";

/** The Brazilian Portuguese table of the space messages. */
export const SPACE_PT_BR = {
  entryNotFound: f("Não há entrada {entryId} no Space"),
  stillScanning: "O Space ainda está verificando",
  rescanStarted: "O Space está verificando seus projetos de novo",
  indexModelMissing: "O índice semântico precisa do seu modelo; instale-o nas configurações",
  indexPaused: "O índice semântico está pausado",
  alreadyInTrash: "Esta entrada já está na Lixeira",
  notInTrash: "Esta entrada não está na Lixeira",
  fileNotFound: "Não foi possível encontrar este arquivo",
  pathOutsideFolder: f("O caminho {path} sai da pasta"),
  videoPurgeUnsupported: "Os vídeos ficam aqui na Lixeira; este Runtime não pode excluir um vídeo definitivamente",
  notAVideo: "Este item não é um vídeo",
  folderNotAbsolute: "Escolha uma pasta pelo caminho completo",
  folderNotFound: "Esta pasta não foi encontrada",
  folderIsRoot: "Não é possível adicionar um disco inteiro ao índice; escolha uma pasta nele",
  folderIsHome: "A pasta de dados do Runtime não pode ser adicionada ao índice",
  importNotMedia: "Só é possível importar imagens, sons e vídeos",
  importCopyFailed: f("Não foi possível copiar o arquivo para o projeto: {reason}"),
};
