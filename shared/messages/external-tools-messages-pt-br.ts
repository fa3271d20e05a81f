import { f } from "./format";

/** The Brazilian Portuguese table of the external-tools messages. */
export const EXTERNAL_TOOLS_PT_BR = {
  ffmpegPurpose: "Lê, converte e exporta áudio e vídeo",
  ffprobePurpose: "Lê as trilhas e a duração de arquivos de mídia",
  ytDlpPurpose: "Baixa vídeos a partir de links",
  managedPurpose: "Executa uma ferramenta local de imagem ou vídeo neste computador",
  unknownTool: f("Não há nenhuma ferramenta externa chamada {name}"),
  notFound: f("{name} não foi encontrado neste computador"),
  consentRequired: f("Instalar {name} precisa do seu consentimento primeiro"),
  notDownloadable: f("O Velmox não consegue baixar {name} neste sistema; instale-o você mesmo"),
  offlineStrict: "Ferramentas externas não são baixadas no modo offline estrito",
  pathNotExecutable: f("{path} não é um arquivo executável"),
  updateRunCommand: f("Execute este comando para atualizá-lo: {command}"),
  updateManaged: "Esta cópia é gerenciada pelo seu gerenciador de pacotes; atualize-a por lá",
  updateNotPlanned: f("O Velmox só executa o comando de atualização que mostra para {name}"),
};
