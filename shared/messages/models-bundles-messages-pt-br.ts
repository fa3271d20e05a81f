import { f } from "./format";

/** The Brazilian Portuguese table of the local model bundle messages. */
export const MODELS_BUNDLES_PT_BR = {
  bundleNotFound: f("Não existe o pacote de modelo {bundleId}"),
  sizeChanged: "O tamanho do download mudou; confirme o novo plano",
  inUse: f("{bundleId} está sendo baixado ou movido agora"),
  noSource: f("Não é possível acessar a origem de download {host} deste computador; escolha um espelho nas configurações de origens de download"),
  network: f("Não foi possível acessar {host} para baixar os arquivos do modelo"),
  cutOff: f("O download de {file} foi interrompido; o que chegou fica guardado para a próxima tentativa"),
  sourceRefused: f("{host} recusou o arquivo {file} ({status})"),
  integrity: f("{file} não correspondeu à soma de verificação e foi excluído"),
  offline: "O modo offline está ativado, então nada é baixado",
  endpointRefused: f("{endpoint} não é uma origem de download deste Runtime"),
  dirMissing: f("A pasta não existe: {path}"),
  dirNotWritable: f("Não é possível gravar na pasta: {path}"),
  dirNested: f("A pasta fica dentro da pasta de modelos ou a contém: {path}"),
  dirSystem: f("Uma pasta do sistema não pode guardar modelos: {path}"),
  dirLocked: f("A pasta de modelos é definida por {variable} e não pode ser alterada aqui"),
  dirBusy: "Aguarde o fim dos downloads e verificações dos modelos locais",
  workerMissing: "O processo de modelos não faz parte deste Runtime",
  localProvider: "Local",
  relocating: "Os arquivos do modelo estão sendo movidos",
  noSpace: f("Espaço livre insuficiente: {required} necessários, {free} livres"),
  moveFailed: f("Não foi possível mover a pasta de modelos: {message}"),
  damaged: f("{file} não corresponde à sua soma de verificação; reparar o modelo baixa o arquivo de novo"),
  notInstalled: f("{bundleId} não está instalado"),
  notAdded: f("{bundleId} vem com o Runtime e continua na lista"),
};
