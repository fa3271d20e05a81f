/*
 * Supplies the Dutch labels and text builders; the shape comes from the English object, so
 * renaming a top-level key there breaks compilation here, but renaming one inside sections,
 * categories or pages does not and needs the same edit by hand.
 */
import type { MarkdownTexts } from "./markdown-messages-types";

/** Texts of links, paths and attachments in agent messages (nl). */
export const MARKDOWN_NL: MarkdownTexts = {
  settings: "Instellingen",
  models: "Modellen",
  sections: { general: "Algemeen", agent: "Agent", providers: "Aanbieders", usage: "Gebruik", downloader: "Downloader", semantic: "Semantisch zoeken", privacy: "Privacy", about: "Over", recording: "Opname", bot: "Bot", cookies: "Cookies", fonts: "Lettertypen", capacity: "Capaciteit", glossaries: "Woordenlijsten" } as Readonly<Record<string, string>>,
  categories: { asr: "Spraakherkenning", tts: "Spraaksynthese", llm: "Taalmodellen", image: "Beeldgeneratie", music: "Muziek", sep: "Audioscheiding" } as Readonly<Record<string, string>>,
  pages: { installed: "Geïnstalleerd", catalog: "Catalogus", voices: "Stemmen" } as Readonly<Record<string, string>>,
  // openPath("a.srt") gives "Openen a.srt"; without a path, "Openen " keeps its space.
  openPath: (path = ""): string => `Openen ${path}`,
  // The argument may be a number or text: 12 gives "Regel 12".
  atLine: (line: number | string = ""): string => `Regel ${line}`,
  inFolder: (folder = ""): string => `In: ${folder}`,
  openAttachment: "Bijlage openen",
  // An omitted message leaves the sentence ending in a colon and a space.
  filePreviewFailed: (message = ""): string => `Het bestand kon niet worden geopend: ${message}`,
  imageViewer: "Afbeeldingsviewer",
  close: "Sluiten",
  previousImage: "Vorige afbeelding",
  nextImage: "Volgende afbeelding",
  videoMissing: "Deze video staat niet in de Space en kan niet worden geopend",
};
