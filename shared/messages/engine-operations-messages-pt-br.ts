import { f } from "./format";

/** The Brazilian Portuguese table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_PT_BR = {
  syncNotLinked: f("O clipe {item} não faz parte de um grupo vinculado, então não há nada para sincronizar"),
  syncNotLinear: "não tem um mapeamento de tempo linear, então a sincronização não pode ser corrigida",
  documentUnreadable: f("Falha ao ler o conteúdo do documento {id}"),
  labelSyncLinkedItem: "Corrigir sincronização",
  labelDuplicateLinkGroup: "Duplicar gravação",
  linkRecordingKind: f("O documento {document} não é um manifesto de gravação"),
  screenViewDocument: f("O documento {document} não é uma visualização de tela"),
  screenViewSource: f("A visualização de tela {document} não foi escrita para o recurso deste clipe"),
  screenViewWithPanels: "Um vídeo dividido em painéis não pode ter uma visualização de tela",
  screenViewNotVideo: "não é um vídeo e não pode ter uma visualização de tela",
  screenViewUnreadable: "Falha ao ler a visualização de tela",
  autoZoomsNoPointer: "Os zooms automáticos seguem os cliques de uma gravação de tela, mas esta visualização de tela não tem faixa de ponteiro",
  recordingPointerTrackUnreadable: f("Falha ao ler a faixa de ponteiro {asset} desta gravação"),
  labelRegenerateAutoZooms: "Gerar novamente os zooms automáticos",
  labelLinkItems: "Vincular clipes",
  labelUnlinkItems: "Desvincular clipes",
};
