import { f } from "./format";

/** The French table of the templates messages. */
export const TEMPLATES_FR = {
  builtinConflict: f("Un modèle intégré avec l’ID «\u00A0{id}\u00A0» existe déjà, cette copie n’a donc pas été chargée. Changez l’ID (le nom du dossier) et ajoutez-le à nouveau"),
  templateNotFound: f("Modèle introuvable\u00A0: {id}"),
  fileNotRegistered: f("Le modèle «\u00A0{id}\u00A0» ne liste pas ce fichier\u00A0: {file}"),
  dirIsSymlink: "Le dossier du modèle est un lien symbolique et n’est pas suivi. Ajoutez le dossier du modèle lui-même",
  duplicateId: f("Plusieurs modèles du même dossier ont l’ID «\u00A0{id}\u00A0»\u00A0; aucun n’a été chargé"),
  templateInvalid: "Le modèle n’est pas valide et n’a pas été chargé",
  unsupportedSchema: "Cette version ne reconnaît pas le schéma du manifeste, le modèle n’a donc pas été chargé",
  missingFile: f("{file} est manquant"),
  fileOverBytes: f("{file} dépasse {limit} octets"),
  fileOverBytesActual: f("{file} dépasse {limit} octets ({size})"),
  fileNotUtf8: f("{file} n’est pas de l’UTF-8 valide"),
  fileNotJson: f("{file} n’est pas du JSON valide"),
  fileEmpty: f("{file} est vide"),
  registeredFileMissing: f("Un fichier listé n’existe pas\u00A0: {file}"),
  pathOutsideTemplate: f("Le chemin sort du dossier du modèle\u00A0: {file}"),
  unregisteredFile: f("Le dossier contient un fichier non listé\u00A0: {file}"),
  tooManyEntries: f("Le dossier contient plus de {limit} entrées"),
  noSymlinks: f("Les liens symboliques ne sont pas autorisés\u00A0: {path}"),
  notRegularFile: f("Ce n’est pas un fichier ordinaire\u00A0: {path}"),
  cannotReadDir: f("Impossible de lire le dossier du modèle ({code})"),
  notScene: f("«\u00A0{title}\u00A0» est un exemple de vitrine\u00A0: mettez sa consigne dans la zone de message et envoyez-la sans joindre de modèle"),
  assetNotRegistered: f("Le modèle «\u00A0{id}\u00A0» ne liste pas cette ressource\u00A0: {asset}"),
  translationForBaseLanguage: f("{file} est dans la langue propre du modèle ({language})\u00A0; template.json et prompt.md la couvrent déjà"),
};
