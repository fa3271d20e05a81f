import { f } from "./format";

/** The French table of the external-tools messages. */
export const EXTERNAL_TOOLS_FR = {
  ffmpegPurpose: "Lit, convertit et exporte l’audio et la vidéo",
  ffprobePurpose: "Lit les flux et la durée des fichiers multimédias",
  ytDlpPurpose: "Télécharge des vidéos depuis des liens",
  managedPurpose: "Exécute un outil image ou vidéo local sur cet ordinateur",
  unknownTool: f("Aucun outil externe ne s’appelle {name}"),
  notFound: f("{name} est introuvable sur cet ordinateur"),
  consentRequired: f("L’installation de {name} nécessite d’abord votre accord"),
  notDownloadable: f("Velmox ne peut pas télécharger {name} sur ce système\u00A0; installez-le vous-même"),
  offlineStrict: "Les outils externes ne sont pas téléchargés en mode hors ligne strict",
  pathNotExecutable: f("{path} n’est pas un fichier exécutable"),
  updateRunCommand: f("Exécutez cette commande pour le mettre à jour\u00A0: {command}"),
  updateManaged: "Cette copie est gérée par votre gestionnaire de paquets\u00A0; mettez-la à jour depuis celui-ci",
  updateNotPlanned: f("Velmox n’exécute que la commande de mise à jour qu’il affiche pour {name}"),
};
