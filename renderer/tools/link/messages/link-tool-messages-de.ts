/*
 * Gives the German wording for the link field and the download page. The type is the full English
 * shape, so a key left out here, or a string where English has a function, fails type checking.
 * The instructions address the user as "du" ("Füge", "Lege"), a form new texts need to keep.
 */
import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in German. */
export const LINK_TOOL_DE: LinkToolTexts = {
  link: {
    field: "Link",
    placeholder: "https://…",
    plan: "Wird mit yt-dlp in Space geladen",
    planDirect: "Wird direkt in Space geladen",
    planNeedsTool: "Eine Videoseite braucht yt-dlp; ein Link auf eine Mediendatei lädt auch ohne",
    usedTool: "Mit yt-dlp geladen",
    usedDirect: "Direkt geladen, ohne yt-dlp",
    waiting: "Bereit",
    invalid: "Das ist kein Weblink; er sollte mit https:// beginnen",
    hint: "Füge die Adresse einer Videoseite oder Mediendatei ein",
    // The folder follows "in" and has to fit that phrase: defaultFolder carries its accusative
    // article, so passing it gives "Speichert in den Download-Ordner".
    downloadTo: (folder = ""): string => `Speichert in ${folder}`,
    change: "Ändern…",
  },
  page: {
    then: "Danach",
    thenNone: "Nur die Datei herunterladen",
    thenSub: "Ein untertiteltes Video erstellen",
    thenTrans: "Ein übersetztes Video erstellen",
    project: "In das Projekt",
    language: "Zielsprache",
    noProject: "Lege zuerst ein Projekt an, um aus dem Link ein Video zu machen",
    note: "Lade nur herunter, was du nutzen darfst",
    start: "Herunterladen",
    needLink: "Füge zuerst einen Link ein",
    // The title goes after the dot as it is, so "Intro" gives "Bereit zum Herunterladen · Intro".
    ready: (title = ""): string => `Bereit zum Herunterladen · ${title}`,
    pickFolder: "Download-Ordner wählen",
    defaultFolder: "den Download-Ordner",
  },
};
