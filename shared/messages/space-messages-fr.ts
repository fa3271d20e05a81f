import { f } from "./format";

/** The French table of the space messages. */
export const SPACE_FR = {
  entryNotFound: f("Space n’a pas d’entrée {entryId}"),
  stillScanning: "Space est encore en cours d’analyse",
  rescanStarted: "Space analyse à nouveau vos projets",
  indexModelMissing: "L’index sémantique a besoin de son modèle\u00A0; installez-le dans les réglages",
  indexPaused: "L’index sémantique est en pause",
  alreadyInTrash: "Cette entrée est déjà dans la corbeille",
  notInTrash: "Cette entrée n’est pas dans la corbeille",
  fileNotFound: "Ce fichier est introuvable",
  pathOutsideFolder: f("Le chemin {path} sort de son dossier"),
  videoPurgeUnsupported: "Les vidéos restent ici dans la corbeille ; ce Runtime ne peut pas supprimer une vidéo définitivement",
  notAVideo: "Cette entrée n’est pas une vidéo",
  folderNotAbsolute: "Choisis un dossier par son chemin complet",
  folderNotFound: "Ce dossier est introuvable",
  folderIsRoot: "Un disque entier ne peut pas être ajouté à l’index ; choisis un dossier sur ce disque",
  folderIsHome: "Le dossier de données du Runtime ne peut pas être ajouté à l’index",
  importNotMedia: "Seuls les images, les sons et les vidéos peuvent être importés",
  importCopyFailed: f("Le fichier n’a pas pu être copié dans le projet : {reason}"),
};
