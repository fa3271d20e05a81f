/** Texts of links, paths and attachments in agent messages (en). */
export const MARKDOWN_EN = {
  settings: "Settings",
  models: "Models",
  sections: { general: "General", agent: "Agent", providers: "Providers", usage: "Usage", downloader: "Downloader", semantic: "Semantic search", privacy: "Privacy", about: "About", recording: "Recording", bot: "Bot", cookies: "Cookies", fonts: "Fonts", capacity: "Capacity", glossaries: "Glossaries" } as Readonly<Record<string, string>>,
  categories: { asr: "Speech recognition", tts: "Speech synthesis", llm: "Language models", image: "Image generation", music: "Music", sep: "Audio separation" } as Readonly<Record<string, string>>,
  pages: { installed: "Installed", catalog: "Catalog", voices: "Voices" } as Readonly<Record<string, string>>,
  // Translations are checked against this signature through MarkdownTexts. The default makes the
  // path optional, and openPath() gives "Open " with its trailing space.
  openPath: (path = ""): string => `Open ${path}`,
  atLine: (line: number | string = ""): string => `Line ${line}`,
  // The default applies to undefined only; an empty folder likewise leaves just the prefix.
  inFolder: (folder = ""): string => `In: ${folder}`,
  openAttachment: "Open attachment",
  // The message goes in unchanged, so its language is the caller's matter.
  filePreviewFailed: (message = ""): string => `Couldn’t open the file: ${message}`,
  imageViewer: "Image viewer",
  close: "Close",
  previousImage: "Previous image",
  nextImage: "Next image",
  videoMissing: "This video isn’t in the Space, so it can’t be opened",
};
