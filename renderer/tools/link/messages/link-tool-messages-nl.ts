/*
 * Gives the Dutch wording for the link field and the download page. The full English shape is
 * required, so a key missing here fails type checking rather than showing up at run time. The
 * instructions address the user informally ("Plak", "je"), and a new text should keep to that.
 */
import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in Dutch. */
export const LINK_TOOL_NL: LinkToolTexts = {
  link: {
    field: "Link",
    placeholder: "https://…",
    plan: "Gedownload met yt-dlp naar Space",
    planDirect: "Direct gedownload naar Space",
    planNeedsTool: "Een videopagina heeft yt-dlp nodig; een link naar een mediabestand downloadt zonder",
    usedTool: "Gedownload met yt-dlp",
    usedDirect: "Direct gedownload, zonder yt-dlp",
    waiting: "Klaar",
    invalid: "Dat is geen weblink; hij moet met https:// beginnen",
    hint: "Plak het adres van een videopagina of mediabestand",
    // The folder completes the phrase after "in", so defaultFolder includes its article: passing
    // it gives "Opslaan in de downloadmap".
    downloadTo: (folder = ""): string => `Opslaan in ${folder}`,
    change: "Wijzigen…",
  },
  page: {
    then: "Daarna",
    thenNone: "Alleen het bestand downloaden",
    thenSub: "Een ondertitelde video maken",
    thenTrans: "Een vertaalde video maken",
    project: "In het project",
    language: "Doeltaal",
    noProject: "Maak eerst een project om van de link een video te maken",
    note: "Download alleen wat je mag gebruiken",
    start: "Downloaden",
    needLink: "Plak eerst een link",
    // The title is added unchanged after the dot: "Intro" gives "Klaar om te downloaden · Intro".
    ready: (title = ""): string => `Klaar om te downloaden · ${title}`,
    pickFolder: "Kies de downloadmap",
    defaultFolder: "de downloadmap",
  },
};
