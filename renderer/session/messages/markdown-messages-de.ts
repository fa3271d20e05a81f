/*
 * Supplies the German labels and small text builders; a top-level text missing here fails type
 * checking against the English shape, but a key missing inside sections, categories or pages does
 * not, as those are open string records.
 */
import type { MarkdownTexts } from "./markdown-messages-types";

/** Texts of links, paths and attachments in agent messages (de). */
export const MARKDOWN_DE: MarkdownTexts = {
  settings: "Einstellungen",
  models: "Modelle",
  sections: { general: "Allgemein", agent: "Agent", providers: "Anbieter", usage: "Nutzung", downloader: "Downloader", semantic: "Semantische Suche", privacy: "Datenschutz", about: "Über", recording: "Aufnahme", bot: "Bot", cookies: "Cookies", fonts: "Schriften", capacity: "Kapazität", glossaries: "Glossare" } as Readonly<Record<string, string>>,
  categories: { asr: "Spracherkennung", tts: "Sprachsynthese", llm: "Sprachmodelle", image: "Bilderzeugung", music: "Musik", sep: "Audiotrennung" } as Readonly<Record<string, string>>,
  pages: { installed: "Installiert", catalog: "Katalog", voices: "Stimmen" } as Readonly<Record<string, string>>,
  // openPath("a.srt") gives "Öffnen a.srt"; without an argument the trailing space stays.
  openPath: (path = ""): string => `Öffnen ${path}`,
  // Accepts a number or ready text, so 12 gives "Zeile 12".
  atLine: (line: number | string = ""): string => `Zeile ${line}`,
  inFolder: (folder = ""): string => `In: ${folder}`,
  openAttachment: "Anhang öffnen",
  // The message is appended as it comes, untranslated.
  filePreviewFailed: (message = ""): string => `Die Datei konnte nicht geöffnet werden: ${message}`,
  imageViewer: "Bildbetrachter",
  close: "Schließen",
  previousImage: "Vorheriges Bild",
  nextImage: "Nächstes Bild",
  videoMissing: "Dieses Video ist nicht im Space und kann nicht geöffnet werden",
};
