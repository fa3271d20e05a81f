import { f, fo } from "./format";

/** The French table of the agent process messages. */
export const DRIVERS_PROCESS_FR = {
  executableMissing: f("L’exécutable {command} configuré ({path}) n’existe pas ou ne peut pas être lancé."),
  commandMissing: f("La commande {command} est introuvable. {hint}, ou indiquez son emplacement dans les Réglages."),
  commandNotFound: f("La commande {command} est introuvable"),
  installItFirst: "Installez-la d’abord",
  versionFailed: f("{command} --version ne s’est pas terminé normalement."),
  outdated: f("{name} {version} est trop ancien\u00A0; Velmox nécessite {min} ou une version ultérieure."),
  startFailed: f("{name} n’a pas pu démarrer\u00A0: {error}"),
  openSessionFailed: f("{name} n’a pas pu ouvrir de session\u00A0: {error}"),
  confinedUnsupported: f("{name} ne prend pas en charge les appels ponctuels confinés (restreints)"),
  resumeFailed: fo("La reprise de la session native de {name} a échoué[ ({error})]\u00A0; une nouvelle session a été ouverte et l’agent ne voit pas la conversation précédente."),
  sessionClosed: f("La session {name} est fermée"),
  sessionNotReady: f("La session {name} n’est pas encore prête"),
  turnInProgress: "Le tour précédent n’est pas encore terminé",
  modelSwitchFailed: f("{name} n’a pas pu passer au modèle {model}\u00A0: {error}"),
  timedOut: f("{label} a expiré ({seconds} secondes)"),
  unknownError: "Erreur inconnue",
  unknownReason: "raison inconnue",
  outputLineTooLong: f("{name} a écrit une ligne de sortie de plus de {mb}\u00A0Mo, Velmox l’a donc arrêté."),
  imagePlaceholder: "[Image]",
  officialScript: "Script officiel",
  nativeSessionNotFound: f("La session locale {id} est introuvable\u00A0; elle a peut-être été supprimée."),
};
