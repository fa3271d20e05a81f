/*
 * Gives the Italian wording for the link field and the download page. Its two sections, link and
 * page, are read separately by the catalog module, so a text must stay in the section where
 * English has it; moving one fails type checking. The instructions address the user as "tu"
 * ("Incolla", "Crea").
 */
import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in Italian. */
export const LINK_TOOL_IT: LinkToolTexts = {
  link: {
    field: "Link",
    placeholder: "https://…",
    plan: "Scaricato con yt-dlp in Space",
    planDirect: "Scaricato direttamente in Space",
    planNeedsTool: "Una pagina video richiede yt-dlp; un link a un file multimediale si scarica anche senza",
    usedTool: "Scaricato con yt-dlp",
    usedDirect: "Scaricato direttamente, senza yt-dlp",
    waiting: "Pronto",
    invalid: "Non è un link web; deve iniziare con https://",
    hint: "Incolla l’indirizzo di una pagina video o di un file multimediale",
    // The folder is inserted as passed, with no shortening or quoting: "Video" gives "Salva in
    // Video".
    downloadTo: (folder = ""): string => `Salva in ${folder}`,
    change: "Cambia…",
  },
  page: {
    then: "Poi",
    thenNone: "Scarica solo il file",
    thenSub: "Crea un video sottotitolato",
    thenTrans: "Crea un video tradotto",
    project: "Nel progetto",
    language: "Lingua di destinazione",
    noProject: "Crea prima un progetto per fare un video dal link",
    note: "Scarica solo ciò che hai il diritto di usare",
    start: "Scarica",
    needLink: "Incolla prima un link",
    // The title follows the dot, outside the sentence: "Intro" gives "Pronto da scaricare ·
    // Intro".
    ready: (title = ""): string => `Pronto da scaricare · ${title}`,
    pickFolder: "Scegli la cartella dei download",
    defaultFolder: "la cartella dei download",
  },
};
