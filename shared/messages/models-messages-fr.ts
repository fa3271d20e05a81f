import { f } from "./format";

/** The French table of the models messages. */
export const MODELS_FR = {
  bundleNotFound: f("Le paquet de modèles {bundleId} n’existe pas"),
  providerNotFound: f("Le fournisseur {providerId} n’existe pas"),
  noCredential: f("{label} n’a pas de clé d’API\u00A0; ajoutez-en une dans Réglages › Modèles"),
  capabilityUnavailable: f("Aucun modèle n’est encore configuré pour {capability}\u00A0; choisissez-en un dans Réglages › Modèles"),
  offlineStrict: "Les modèles ne sont pas téléchargés en mode hors ligne strict",
  noSpace: f("Espace disque insuffisant pour le modèle (il faut {required}, il reste {available})"),
  installSizeChanged: "La taille du téléchargement a changé depuis votre confirmation\u00A0; confirmez à nouveau",
  verifyFailed: f("Impossible de vérifier {label}\u00A0: {reason}"),
  noProviderCalls: "Ce Runtime n’appelle aucun fournisseur de modèles : rien ne peut encore s’exécuter ici",
  noNetwork: "Ce Runtime n’a pas d’accès réseau aux fournisseurs",
  agentNotFound: f("{command} est introuvable sur cet ordinateur"),
  agentNotChecked: f("{name} est présent, mais ce Runtime ne le lance jamais pour vérifier la connexion"),
  noEndpoint: "Un fournisseur personnalisé a besoin d’une adresse de point de terminaison",
  driverNotFound: f("Il n’existe aucun agent {driverId}"),
  notExecutable: f("{path} n’est pas un fichier exécutable"),
  setupKindUnknown: f("{driverId} n’a pas de commande d’installation de type {kind}"),
  setupRunNotFound: f("Il n’y a pas d’installation {runId}"),
  notCustomAgent: f("{driverId} n’est pas un agent ajouté"),
  agentIdTaken: f("L’identifiant {driverId} est déjà utilisé par {name}"),
  agentCommandShell: "La commande d’un agent est un programme et ses arguments, sans syntaxe du shell",
  packageNotFound: f("Aucun paquet de modèle {packageId} ne peut être ajouté"),
  familyNotFound: f("Aucune famille de modèles {family} n’accepte de fichiers de modèle sur ce Runtime"),
  addableAider: "Programmation en binôme dans le terminal ; fonctionne avec de nombreux fournisseurs de modèles",
  addableGoose: "Un agent ouvert qui exécute des tâches sur cet ordinateur grâce à ses extensions",
};
