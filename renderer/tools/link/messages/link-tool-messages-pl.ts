/*
 * Gives the Polish wording for the link field and the download page, checked against the full
 * English shape. The wording tells a coming download from a finished one: the two plan texts use
 * "Pobierany", the two used texts "Pobrano", so a change to one of a pair should be carried over
 * to the other.
 */
import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in Polish. */
export const LINK_TOOL_PL: LinkToolTexts = {
  link: {
    field: "Link",
    placeholder: "https://…",
    plan: "Pobierany przez yt-dlp do Space",
    planDirect: "Pobierany bezpośrednio do Space",
    planNeedsTool: "Strona z filmem wymaga yt-dlp; link do pliku multimedialnego pobiera się bez niego",
    usedTool: "Pobrano przez yt-dlp",
    usedDirect: "Pobrano bezpośrednio, bez yt-dlp",
    waiting: "Gotowe",
    invalid: "To nie jest link internetowy; powinien zaczynać się od https://",
    hint: "Wklej adres strony z filmem lub pliku multimedialnego",
    // The folder is inserted as passed and is not inflected: "Video" gives "Zapisuje w Video".
    downloadTo: (folder = ""): string => `Zapisuje w ${folder}`,
    change: "Zmień…",
  },
  page: {
    then: "Następnie",
    thenNone: "Tylko pobierz plik",
    thenSub: "Utwórz wideo z napisami",
    thenTrans: "Utwórz przetłumaczone wideo",
    project: "W projekcie",
    language: "Język docelowy",
    noProject: "Najpierw utwórz projekt, aby zrobić wideo z linku",
    note: "Pobieraj tylko to, do czego masz prawo",
    start: "Pobierz",
    needLink: "Najpierw wklej link",
    // The title follows the dot, so it needs no case ending: "Intro" gives "Gotowe do pobrania ·
    // Intro".
    ready: (title = ""): string => `Gotowe do pobrania · ${title}`,
    pickFolder: "Wybierz folder pobierania",
    defaultFolder: "folder pobranych",
  },
};
