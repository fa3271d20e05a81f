import { flag, f } from "./format";

/** The name of one face: family, weight and, for an italic face, the locale's italic word after it. */
const face = (italic: string) => flag("italic", `{family} {weight} ${italic}`, "{family} {weight}");

/** The Brazilian Portuguese table of the fonts messages. */
export const FONTS_PT_BR = {
  manageOnlyInAppOrCli: "Fontes só podem ser baixadas, excluídas e verificadas no app para desktop ou na CLI",
  catalogueInvalid: "O formato do catálogo de fontes está errado",
  remedyNetwork: "A rede está inacessível ou o download foi interrompido. Verifique a rede e baixe de novo, ou troque de espelho em “URL da folha de estilos” e “URL dos arquivos de fonte” em Configurações › Fontes",
  remedySource: "O serviço de fontes não forneceu um arquivo para esta fonte. Verifique o nome da família e o peso, ou os endereços dos espelhos nas Configurações",
  remedyIntegrity: "O download não é uma fonte utilizável (nome de família errado, ilegível ou grande demais). O arquivo defeituoso foi excluído; troque para outro espelho e baixe de novo",
  remedyNoSpace: "O disco do Runtime Home está sem espaço. Libere espaço e baixe de novo",
  diskFullWriting: f("O disco encheu ao gravar {what}"),
  sourceHttpStatus: f("O serviço de fontes retornou HTTP {status} para {what}"),
  downloadFailed: f("Falha ao baixar {what}: {reason}"),
  overByteLimit: f("{what} excede o limite de {limit} B"),
  downloadCancelled: "Download da fonte cancelado",
  cancelled: "Download cancelado",
  offlineStrict: "Fontes não são baixadas no modo offline estrito",
  autoDownloadOff: "O download automático de fontes está desligado (“Baixar fontes automaticamente” em Configurações › Fontes)",
  downloadFailedOutcome: f("Falha no download: {reason}"),
  notInCatalogue: f("“{family}” não está no catálogo de fontes"),
  noNeedToDownload: flag("bundled", "“{family}” vem com o app, então não precisa ser baixada", "“{family}” já está instalada neste computador, então não precisa ser baixada"),
  inUseByExport: f("“{family}” está em uso por uma exportação não concluída. Exclua-a depois que a exportação terminar"),
  sampleLabel: f("a amostra de {family}"),
  sampleCss: f("a folha de estilos de {label}"),
  noSampleBlock: f("A resposta do serviço de fontes não inclui {label}"),
  sampleNotOnHost: f("{label} não está no servidor de arquivos de fonte configurado"),
  sampleNotUsable: f("{label} baixada não é uma fonte utilizável"),
  faceLabel: face("itálico"),
  faceCss: f("a folha de estilos de fonte de {label}"),
  noFaceBlock: f("A resposta do serviço de fontes não inclui {label}"),
  faceSplit: f("O serviço de fontes dividiu {label} em subconjuntos por caractere, que o Velmox ainda não consegue juntar"),
  faceNotOnHost: f("O arquivo de {label} não está no servidor de arquivos de fonte configurado"),
  faceNotUsable: f("A fonte {label} baixada não é utilizável"),
  familyMismatch: f("O nome da família da fonte {label} baixada não confere"),
};
