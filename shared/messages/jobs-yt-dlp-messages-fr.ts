import { f } from "./format";

/** The French table of the jobs-yt-dlp messages. */
export const JOBS_YT_DLP_FR = {
  toolNotFound: f("Impossible de trouver un yt-dlp exécutable ({code})"),
  remedyUnsupported: "L’outil de téléchargement ne prend pas en charge ce lien : utilisez le lien de la page de la vidéo elle-même (pas celui d’une playlist, d’un direct ou d’une page de recherche)",
  remedyLoginRequired: "Connectez-vous au site dans votre navigateur, cochez ce navigateur dans Réglages › Téléchargeur de vidéos › Connexion aux sites web, puis relancez le téléchargement",
  remedyCookiesUnavailable: "Impossible de lire les cookies du navigateur : vérifiez que vous êtes connecté dans le navigateur ; si la base de données est utilisée, quittez complètement le navigateur (processus en arrière-plan compris) ; si l’accès au trousseau a été refusé, autorisez-le ; Safari a besoin de l’accès complet au disque ; sous Windows, yt-dlp ne peut pas lire les cookies que Chrome, Edge ou Brave protègent par un chiffrement lié à l’application, utilisez donc Firefox ; ou essayez un autre navigateur",
  remedyToolUpdateRequired: "Le site n’a pas pu être analysé ou l’outil n’est pas à jour : mettez à jour yt-dlp, détectez-le à nouveau, puis réessayez",
  remedyUnavailable: "La vidéo n’est pas disponible (supprimée, limitée à certaines régions ou sans format téléchargeable)",
  remedyNetworkError: "Connexion impossible ou téléchargement interrompu : vérifiez le réseau et réessayez (les parties déjà téléchargées reprennent)",
  remedyDiskFull: "Espace disque insuffisant pour le dossier de téléchargement ou le Runtime Home : libérez de l’espace et réessayez",
  remedyDownloadFailed: "L’outil de téléchargement a signalé une erreur : consultez details.stderr ; il faut peut-être mettre à jour yt-dlp (velmox external-tools detect)",
  exited: f("yt-dlp s’est terminé avec le code {code}"),
  cookieLoginRequired: f("{browser} : le site demande toujours une connexion"),
  cookieUnreadable: f("{browser} : impossible de lire les cookies"),
  reasonSeparator: " ; ",
  cookieAttemptsFailed: f("Cookies de {count} navigateurs essayés, aucun n’a fonctionné ({reasons})"),
  metadataUnreadable: "Impossible de lire les métadonnées de l’outil de téléchargement",
  metadataNotObject: "Les métadonnées de l’outil de téléchargement ne sont pas un objet",
  playlist: "Le lien est une playlist ; importez une vidéo à la fois",
  live: "Les directs ne peuvent pas être importés",
};
