import { f } from "./format";

/** The French table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_FR = {
  label: "Traduire un fichier de sous-titres",
  description: "Traduit un fichier de sous-titres SRT ou WebVTT dans une autre langue, sous-titre par sous-titre, et écrit un nouveau fichier de sous-titres. Le nombre de sous-titres et leurs timecodes restent les mêmes ; le résultat peut être bilingue ou dans un autre format. La vidéo n’est pas modifiée.",
  stepRead: "Lire les sous-titres",
  stepTranslate: "Traduire",
  stepCheck: "Vérifier",
  stepPublish: "Publier",
  noStructuredOutput: f("Le modèle {model} ne prend pas en charge la sortie structurée, il ne peut donc pas servir à traduire"),
  artifactGone: f("La sortie {artifactId} n’existe plus"),
  paramNotAbsolute: f("Le paramètre {key} doit être un chemin absolu"),
  inputNotSubtitle: "Le paramètre input doit être un fichier .srt ou .vtt",
  languageInvalid: f("Le paramètre {key} doit être une balise de langue BCP 47"),
  bilingualInvalid: "Le paramètre bilingual doit valoir true ou false",
  fileNotFound: f("Fichier de sous-titres {file} introuvable"),
  fileTooLarge: f("Le fichier de sous-titres fait {bytes} octets, au-delà de la limite de {limit}"),
  noText: "Le fichier de sous-titres n’a aucun texte à traduire",
  allEmpty: "Tous les sous-titres sont vides",
  markupStripped: f("{count} sous-titres avaient un balisage en ligne (italique, couleur, position, etc.) qui n’a pas été conservé dans la traduction"),
  cueNoTranslation: f("Le sous-titre {n} n’a pas de traduction"),
  rereadFailed: "Impossible de relire les sous-titres écrits",
  cueCountMismatch: f("{written} sous-titres écrits ; le fichier d’origine en a {original}"),
  timingChanged: f("Le timecode du sous-titre {n} a changé : {from} → {to}"),
  cannotMatch: "La traduction ne peut pas être écrite en sous-titres qui correspondent un à un au fichier d’origine",
  settingsDropped: f("Converti en SRT : les réglages de cue de {settings} sous-titres et {blocks} blocs NOTE, STYLE et REGION ne conviennent pas et n’ont pas été conservés"),
};
