/*
 * Gives the Brazilian Portuguese wording for the link field and the download page. It uses the
 * Brazilian verb "baixar" for downloading throughout, and instructions in the "você" form ("Cole",
 * "Crie"). The type is the full English shape, so a missing key fails type checking.
 */
import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in Brazilian Portuguese. */
export const LINK_TOOL_PT_BR: LinkToolTexts = {
  link: {
    field: "Link",
    placeholder: "https://…",
    plan: "Baixado com yt-dlp para o Space",
    planDirect: "Baixado diretamente para o Space",
    planNeedsTool: "Uma página de vídeo precisa do yt-dlp; um link para um arquivo de mídia baixa sem ele",
    usedTool: "Baixado com yt-dlp",
    usedDirect: "Baixado diretamente, sem yt-dlp",
    waiting: "Pronto",
    invalid: "Isso não é um link da web; deve começar com https://",
    hint: "Cole o endereço de uma página de vídeo ou de um arquivo de mídia",
    // The folder is inserted as passed, with no shortening or quoting: "Video" gives "Salva em
    // Video".
    downloadTo: (folder = ""): string => `Salva em ${folder}`,
    change: "Alterar…",
  },
  page: {
    then: "Depois",
    thenNone: "Só baixar o arquivo",
    thenSub: "Criar um vídeo legendado",
    thenTrans: "Criar um vídeo traduzido",
    project: "No projeto",
    language: "Idioma de destino",
    noProject: "Crie um projeto primeiro para fazer um vídeo a partir do link",
    note: "Baixe apenas o que você tem direito de usar",
    start: "Baixar",
    needLink: "Cole um link primeiro",
    // The title comes after the dot and needs no agreement: "Intro" gives "Pronto para baixar ·
    // Intro".
    ready: (title = ""): string => `Pronto para baixar · ${title}`,
    pickFolder: "Escolher a pasta de downloads",
    defaultFolder: "a pasta de downloads",
  },
};
