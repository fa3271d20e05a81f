/*
 * Gives the Spanish wording for the link field and the download page. The import is type-only and
 * vanishes at run time, so loading this table does not pull in the English one. The instructions
 * use the informal imperative ("Pega", "Crea"), and a new text should stay in that form.
 */
import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in Spanish. */
export const LINK_TOOL_ES: LinkToolTexts = {
  link: {
    field: "Enlace",
    placeholder: "https://…",
    plan: "Se descarga con yt-dlp en Space",
    planDirect: "Se descarga directamente en Space",
    planNeedsTool: "Una página de vídeo necesita yt-dlp; un enlace a un archivo multimedia se descarga sin él",
    usedTool: "Descargado con yt-dlp",
    usedDirect: "Descargado directamente, sin yt-dlp",
    waiting: "Listo",
    invalid: "Eso no es un enlace web; debe empezar por https://",
    hint: "Pega la dirección de una página de vídeo o de un archivo multimedia",
    // The folder completes the phrase after "en", so defaultFolder includes its article: passing
    // it gives "Se guarda en la carpeta de descargas".
    downloadTo: (folder = ""): string => `Se guarda en ${folder}`,
    change: "Cambiar…",
  },
  page: {
    then: "Después",
    thenNone: "Solo descargar el archivo",
    thenSub: "Crear un vídeo subtitulado",
    thenTrans: "Crear un vídeo traducido",
    project: "En el proyecto",
    language: "Idioma de destino",
    noProject: "Crea primero un proyecto para hacer un vídeo con el enlace",
    note: "Descarga solo lo que tengas derecho a usar",
    start: "Descargar",
    needLink: "Pega primero un enlace",
    // The title is added unchanged after the dot: "Intro" gives "Listo para descargar · Intro".
    ready: (title = ""): string => `Listo para descargar · ${title}`,
    pickFolder: "Elige la carpeta de descargas",
    defaultFolder: "la carpeta de descargas",
  },
};
