import { f } from "./format";

/** The French table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_FR = {
  tooLarge: f("Le fichier de sous-titres fait {bytes} octets, au-delà de la limite de {limit}"),
  tooManyCues: f("Plus de {limit} sous-titres"),
  invalidAt: f("Fichier de sous-titres, ligne {line} : {problem}"),
  nul: "Le fichier contient des caractères NUL et ne ressemble pas à des sous-titres texte",
  vttHeader: "Un fichier WebVTT doit commencer par WEBVTT",
  vttHeaderBlank: "Laissez une ligne vide après l’en-tête WEBVTT, avant les sous-titres",
  empty: "Le fichier ne contient aucun sous-titre",
  noTiming: "Ce bloc contient du texte mais aucune ligne de minutage",
  tooManyIdLines: "Une seule ligne de numéro ou d’identifiant peut précéder la ligne de minutage",
  srtIndex: f("Une ligne d’index SRT doit être un nombre : {id}"),
  badTiming: f("Ligne de minutage mal formée : {timing}"),
  endBeforeStart: "L’heure de fin précède l’heure de début",
  timingInText: "Une ligne de minutage apparaît dans le texte du sous-titre (il manque peut-être une ligne vide entre deux sous-titres)",
  cueTooLong: f("Un texte de sous-titre dépasse {max} caractères"),
  minuteSecondRange: "Les minutes ou les secondes dépassent 59",
};
