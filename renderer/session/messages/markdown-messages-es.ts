/*
 * Supplies the Spanish labels and text builders under the same keys as the English object; the
 * compiler reports a missing top-level key, but not one left out of sections, categories or pages,
 * whose lookups can then yield undefined.
 */
import type { MarkdownTexts } from "./markdown-messages-types";

/** Texts of links, paths and attachments in agent messages (es). */
export const MARKDOWN_ES: MarkdownTexts = {
  settings: "Ajustes",
  models: "Modelos",
  sections: { general: "General", agent: "Agente", providers: "Proveedores", usage: "Uso", downloader: "Descargas", semantic: "Búsqueda semántica", privacy: "Privacidad", about: "Acerca de", recording: "Grabación", bot: "Bot", cookies: "Cookies", fonts: "Fuentes", capacity: "Capacidad", glossaries: "Glosarios" } as Readonly<Record<string, string>>,
  categories: { asr: "Reconocimiento de voz", tts: "Síntesis de voz", llm: "Modelos de lenguaje", image: "Generación de imágenes", music: "Música", sep: "Separación de audio" } as Readonly<Record<string, string>>,
  pages: { installed: "Instalados", catalog: "Catálogo", voices: "Voces" } as Readonly<Record<string, string>>,
  // openPath("a.srt") gives "Abrir a.srt", and no argument leaves "Abrir " with its space.
  openPath: (path = ""): string => `Abrir ${path}`,
  // A number needs no conversion first: 12 gives "Línea 12".
  atLine: (line: number | string = ""): string => `Línea ${line}`,
  inFolder: (folder = ""): string => `En: ${folder}`,
  openAttachment: "Abrir adjunto",
  // The message follows the colon unchanged, or nothing does when it is omitted.
  filePreviewFailed: (message = ""): string => `No se pudo abrir el archivo: ${message}`,
  imageViewer: "Visor de imágenes",
  close: "Cerrar",
  previousImage: "Imagen anterior",
  nextImage: "Imagen siguiente",
  videoMissing: "Este vídeo no está en el Espacio, así que no se puede abrir",
};
