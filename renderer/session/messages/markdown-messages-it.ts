/*
 * Supplies the Italian labels and text builders; the annotation forces every top-level key of the
 * English object to be present, while the three nested records accept any string keys, so their
 * entries have to be kept in step by hand.
 */
import type { MarkdownTexts } from "./markdown-messages-types";

/** Texts of links, paths and attachments in agent messages (it). */
export const MARKDOWN_IT: MarkdownTexts = {
  settings: "Impostazioni",
  models: "Modelli",
  sections: { general: "Generali", agent: "Agente", providers: "Fornitori", usage: "Utilizzo", downloader: "Download", semantic: "Ricerca semantica", privacy: "Privacy", about: "Informazioni", recording: "Registrazione", bot: "Bot", cookies: "Cookie", fonts: "Caratteri", capacity: "Capacità", glossaries: "Glossari" } as Readonly<Record<string, string>>,
  categories: { asr: "Riconoscimento vocale", tts: "Sintesi vocale", llm: "Modelli linguistici", image: "Generazione di immagini", music: "Musica", sep: "Separazione audio" } as Readonly<Record<string, string>>,
  pages: { installed: "Installati", catalog: "Catalogo", voices: "Voci" } as Readonly<Record<string, string>>,
  // openPath("a.srt") gives "Apri a.srt", and without a path the result ends in a space.
  openPath: (path = ""): string => `Apri ${path}`,
  // Takes a line number or text already formatted: 12 gives "Riga 12".
  atLine: (line: number | string = ""): string => `Riga ${line}`,
  inFolder: (folder = ""): string => `In: ${folder}`,
  openAttachment: "Apri allegato",
  // Adds the message after the colon without translating or shortening it.
  filePreviewFailed: (message = ""): string => `Impossibile aprire il file: ${message}`,
  imageViewer: "Visualizzatore immagini",
  close: "Chiudi",
  previousImage: "Immagine precedente",
  nextImage: "Immagine successiva",
  videoMissing: "Questo video non è nello Spazio, quindi non può essere aperto",
};
