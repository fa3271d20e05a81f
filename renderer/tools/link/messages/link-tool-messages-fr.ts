/*
 * Gives the French wording for the link field and the download page, checked against the English
 * shape, so a key added in English must be added here before the code compiles. The instructions
 * address the user as "vous" ("Collez", "Créez"), while the choices and buttons use the infinitive
 * ("Télécharger", "Choisir").
 */
import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in French. */
export const LINK_TOOL_FR: LinkToolTexts = {
  link: {
    field: "Lien",
    placeholder: "https://…",
    plan: "Téléchargé avec yt-dlp dans Space",
    planDirect: "Téléchargé directement dans Space",
    planNeedsTool: "Une page vidéo demande yt-dlp ; un lien vers un fichier média se télécharge sans lui",
    usedTool: "Téléchargé avec yt-dlp",
    usedDirect: "Téléchargé directement, sans yt-dlp",
    waiting: "Prêt",
    invalid: "Ce n’est pas un lien web ; il doit commencer par https://",
    hint: "Collez l’adresse d’une page vidéo ou d’un fichier multimédia",
    // The folder follows "dans", so defaultFolder carries its article: passing it gives
    // "Enregistré dans le dossier des téléchargements".
    downloadTo: (folder = ""): string => `Enregistré dans ${folder}`,
    change: "Modifier…",
  },
  page: {
    then: "Ensuite",
    thenNone: "Télécharger le fichier seulement",
    thenSub: "Créer une vidéo sous-titrée",
    thenTrans: "Créer une vidéo traduite",
    project: "Dans le projet",
    language: "Langue cible",
    noProject: "Créez d’abord un projet pour faire une vidéo à partir du lien",
    note: "Ne téléchargez que ce que vous avez le droit d’utiliser",
    start: "Télécharger",
    needLink: "Collez d’abord un lien",
    // The title comes after the dot and needs no agreement: "Intro" gives "Prêt à télécharger ·
    // Intro".
    ready: (title = ""): string => `Prêt à télécharger · ${title}`,
    pickFolder: "Choisir le dossier de téléchargement",
    defaultFolder: "le dossier des téléchargements",
  },
};
