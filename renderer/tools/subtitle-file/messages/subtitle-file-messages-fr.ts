import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/** The subtitle file page texts in French. */
export const SUBTITLE_FILE_FR: SubtitleFileTexts = {
  sourceVideo: "Vidéo de Space",
  sourceFile: "Fichier de sous-titres",
  formats: "SRT ou WebVTT (.srt, .vtt)",
  pathPlaceholder: "/chemin/vers/sous-titres.srt",
  targetLanguage: "Traduire en",
  hasTranslation: "Déjà traduit",
  bilingual: "Garder la ligne d’origine au-dessus de chaque traduction",
  needFile: "Choisissez un fichier de sous-titres",
  needVideo: "Choisissez une vidéo à traduire",
  needLanguage: "Choisissez la langue cible",
  go: "Traduire",
  videoNote: "La traduction est ajoutée aux sous-titres de la vidéo",
  fileNote: "Le fichier traduit est enregistré dans le dossier d’enregistrement",
  textNoun: "modèle de texte",
};
