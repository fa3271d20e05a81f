import type { Table } from "./engine-messages-en";
import { f } from "./format";

/** The French table of the engine messages. */
export const ENGINE_FR: Table = {
  staleRevision: "La vidéo a changé après cette modification, elle n’a donc pas été appliquée",
  unknownOperation: f("Le moteur ne connaît pas l’opération « {type} »"),
  invalidOperation: f("Il manque un champ à l’opération « {type} », ou une valeur est inutilisable"),
  operationWithoutType: "L’opération n’a pas de type\u00A0: le moteur ne sait pas quoi faire",
  notFound: f("« {id} », désigné par « {type} », n’existe pas dans cette vidéo"),
  locked: f("« {id} » est verrouillé, « {type} » ne peut donc pas le modifier"),
  outOfRange: f("Le temps donné à « {type} » est en dehors de l’élément"),
  notOnFrame: f("Le temps donné à « {type} » ne tombe pas sur une image"),
  unknownRef: f("Aucune opération précédente de ce lot n’a créé « {ref} »"),
  fileNotFound: f("Le fichier {path} n’existe pas ou n’est pas un fichier"),
  trackMismatch: f("Cette piste n’accepte pas l’élément de « {type} »"),
  undoUnavailable: "Cette modification ne peut pas être annulée maintenant : des modifications ultérieures en dépendent",
  alreadyUndone: "Cette modification a déjà été annulée",
  transactionNotFound: "Cette modification ne figure pas dans l’historique de la vidéo",
  editLabel: "Modification",
  undoLabel: f("Annuler : {label}"),
  redoLabel: f("Rétablir : {label}"),
  restoreLabel: f("Restaurer la version {version}"),
  diskLabel: "Modification sur le disque",
  versionNotFound: f("La version {version} n’existe pas"),
  versionUnreadable: f("Le fichier de la version {version} est illisible : la vidéo ne peut pas y revenir"),
  ffmpegMissing: "ffmpeg n’est pas installé : impossible de créer formes d’onde et vignettes",
  mediaUnreadable: "Le fichier multimédia n’a pas pu être lu",
  snapshotInvalid: "L’instantané du dossier du projet n’est pas une vidéo valide, il ne peut donc pas être conservé",
  speakersRunNotFound: "Cette analyse des locuteurs n’existe pas sur ce Runtime",
};
