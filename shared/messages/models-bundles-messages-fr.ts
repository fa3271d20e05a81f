import { f } from "./format";

/** The French table of the local model bundle messages. */
export const MODELS_BUNDLES_FR = {
  bundleNotFound: f("Le paquet de modèle {bundleId} n’existe pas"),
  sizeChanged: "La taille du téléchargement a changé ; confirmez le nouveau plan",
  inUse: f("{bundleId} est en cours de téléchargement ou de déplacement"),
  noSource: f("La source de téléchargement {host} est injoignable depuis cet ordinateur ; choisissez un miroir dans les réglages des sources de téléchargement"),
  network: f("Impossible de joindre {host} pour télécharger les fichiers du modèle"),
  cutOff: f("Le téléchargement de {file} a été interrompu ; ce qui est arrivé est gardé pour la prochaine fois"),
  sourceRefused: f("{host} a refusé le fichier {file} ({status})"),
  integrity: f("{file} ne correspondait pas à sa somme de contrôle et a été supprimé"),
  offline: "Le mode hors ligne est activé, rien n’est téléchargé",
  endpointRefused: f("{endpoint} n’est pas une source de téléchargement de ce Runtime"),
  dirMissing: f("Le dossier n’existe pas : {path}"),
  dirNotWritable: f("Impossible d’écrire dans le dossier : {path}"),
  dirNested: f("Le dossier se trouve dans le dossier des modèles ou le contient : {path}"),
  dirSystem: f("Un dossier système ne peut pas contenir de modèles : {path}"),
  dirLocked: f("Le dossier des modèles est fixé par {variable} et ne peut pas être changé ici"),
  dirBusy: "Attendez la fin des téléchargements et des vérifications des modèles locaux",
  workerMissing: "Le processus des modèles ne fait pas partie de ce Runtime",
  localProvider: "Local",
  relocating: "Les fichiers du modèle sont en cours de déplacement",
  noSpace: f("Espace insuffisant : {required} nécessaires, {free} libres"),
  moveFailed: f("Le déplacement du dossier des modèles a échoué : {message}"),
  damaged: f("{file} ne correspond pas à sa somme de contrôle ; réparer le modèle le télécharge à nouveau"),
  notInstalled: f("{bundleId} n’est pas installé"),
  notAdded: f("{bundleId} est fourni avec le Runtime et reste dans la liste"),
};
