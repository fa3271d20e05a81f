/*
 * Supplies the Brazilian Portuguese labels and text builders; a top-level key absent here stops
 * compilation because the type follows the English object, but the nested records are typed by
 * string key alone, so gaps in them go unreported.
 */
import type { MarkdownTexts } from "./markdown-messages-types";

/** Texts of links, paths and attachments in agent messages (pt-br). */
export const MARKDOWN_PTBR: MarkdownTexts = {
  settings: "Configurações",
  models: "Modelos",
  sections: { general: "Geral", agent: "Agente", providers: "Provedores", usage: "Uso", downloader: "Downloads", semantic: "Busca semântica", privacy: "Privacidade", about: "Sobre", recording: "Gravação", bot: "Bot", cookies: "Cookies", fonts: "Fontes", capacity: "Capacidade", glossaries: "Glossários" } as Readonly<Record<string, string>>,
  categories: { asr: "Reconhecimento de fala", tts: "Síntese de fala", llm: "Modelos de linguagem", image: "Geração de imagens", music: "Música", sep: "Separação de áudio" } as Readonly<Record<string, string>>,
  pages: { installed: "Instalados", catalog: "Catálogo", voices: "Vozes" } as Readonly<Record<string, string>>,
  // openPath("a.srt") gives "Abrir a.srt"; with no path the space after the verb remains.
  openPath: (path = ""): string => `Abrir ${path}`,
  // Number or string, the value is inserted as given: 12 gives "Linha 12".
  atLine: (line: number | string = ""): string => `Linha ${line}`,
  inFolder: (folder = ""): string => `Em: ${folder}`,
  openAttachment: "Abrir anexo",
  // The default keeps the word undefined out of the text when no message is passed.
  filePreviewFailed: (message = ""): string => `Não foi possível abrir o arquivo: ${message}`,
  imageViewer: "Visualizador de imagens",
  close: "Fechar",
  previousImage: "Imagem anterior",
  nextImage: "Próxima imagem",
  videoMissing: "Este vídeo não está no Espaço, então não pode ser aberto",
};
