import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in German. */
export const LINK_TOOL_DE: LinkToolTexts = {
  link: {
    field: "Link",
    placeholder: "https://…",
    plan: "Wird mit yt-dlp in Space geladen",
    waiting: "Bereit",
    invalid: "Das ist kein Weblink; er sollte mit https:// beginnen",
    hint: "Füge die Adresse einer Videoseite oder Mediendatei ein",
    downloadTo: (folder = ""): string => `Speichert in ${folder}`,
    change: "Ändern…",
  },
  page: {
    note: "Lade nur herunter, was du nutzen darfst",
    start: "Herunterladen",
    needLink: "Füge zuerst einen Link ein",
    ready: (title = ""): string => `Bereit zum Herunterladen · ${title}`,
    pickFolder: "Download-Ordner wählen",
    defaultFolder: "den Download-Ordner",
  },
};
