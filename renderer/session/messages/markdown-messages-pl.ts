/*
 * Supplies the Polish labels and text builders; the type check covers the top-level keys and the
 * kinds of their values, not the wording or the entries of the nested records, which are declared
 * as open maps from string to string.
 */
import type { MarkdownTexts } from "./markdown-messages-types";

/** Texts of links, paths and attachments in agent messages (pl). */
export const MARKDOWN_PL: MarkdownTexts = {
  settings: "Ustawienia",
  models: "Modele",
  sections: { general: "Ogólne", agent: "Agent", providers: "Dostawcy", usage: "Użycie", downloader: "Pobieranie", semantic: "Wyszukiwanie semantyczne", privacy: "Prywatność", about: "Informacje", recording: "Nagrywanie", bot: "Bot", cookies: "Pliki cookie", fonts: "Czcionki", capacity: "Pojemność", glossaries: "Glosariusze" } as Readonly<Record<string, string>>,
  categories: { asr: "Rozpoznawanie mowy", tts: "Synteza mowy", llm: "Modele językowe", image: "Generowanie obrazów", music: "Muzyka", sep: "Separacja dźwięku" } as Readonly<Record<string, string>>,
  pages: { installed: "Zainstalowane", catalog: "Katalog", voices: "Głosy" } as Readonly<Record<string, string>>,
  // openPath("a.srt") gives "Otwórz a.srt"; the path is not quoted or shortened.
  openPath: (path = ""): string => `Otwórz ${path}`,
  // Works for a number and for ready text: 12 gives "Wiersz 12".
  atLine: (line: number | string = ""): string => `Wiersz ${line}`,
  inFolder: (folder = ""): string => `W: ${folder}`,
  openAttachment: "Otwórz załącznik",
  // The message is added last and unchanged, so it may be in another language.
  filePreviewFailed: (message = ""): string => `Nie udało się otworzyć pliku: ${message}`,
  imageViewer: "Przeglądarka obrazów",
  close: "Zamknij",
  previousImage: "Poprzedni obraz",
  nextImage: "Następny obraz",
  videoMissing: "Tego wideo nie ma w Przestrzeni, więc nie można go otworzyć",
};
