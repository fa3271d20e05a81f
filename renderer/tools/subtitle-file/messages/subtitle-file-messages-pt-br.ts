import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/** The subtitle file page texts in Brazilian Portuguese. */
export const SUBTITLE_FILE_PT_BR: SubtitleFileTexts = {
  sourceVideo: "Vídeo do Space",
  sourceFile: "Arquivo de legenda",
  formats: "SRT ou WebVTT (.srt, .vtt)",
  pathPlaceholder: "/caminho/para/legendas.srt",
  targetLanguage: "Traduzir para",
  hasTranslation: "Já traduzido",
  bilingual: "Manter a linha original acima de cada tradução",
  needFile: "Escolha um arquivo de legenda",
  needVideo: "Escolha um vídeo para traduzir",
  needLanguage: "Escolha o idioma de destino",
  go: "Traduzir",
  videoNote: "A tradução é adicionada às legendas do vídeo",
  fileNote: "O arquivo traduzido é salvo na pasta de salvamento",
  textNoun: "modelo de texto",
};
