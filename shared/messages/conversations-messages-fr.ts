import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The French table of the conversations messages. */
export const CONVERSATIONS_FR: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Cette conversation n’existe plus",
  agentUnavailable: "Aucun agent d’IA n’est configuré sur cet ordinateur : le message n’a pas été envoyé",
  agentRemedy: "Configurez un agent dans les Réglages, puis renvoyez le message",
  agentNotConfigured: "Aucun agent d’IA n’est configuré sur cet ordinateur : ce tour n’a pas pu s’exécuter",
  busy: "L’agent travaille encore dans cette conversation ; le message peut attendre la fin de son tour",
  attachmentNotFound: "Un fichier joint est introuvable ; joignez-le à nouveau",
  attachmentTooLarge: "Le fichier dépasse la taille maximale des pièces jointes",
  attachmentType: "Seules les images peuvent être jointes",
  uploadGone: "L’adresse d’envoi a expiré ; joignez le fichier à nouveau",
  importSessionNotFound: "Cette session n’est plus sur cet ordinateur",
  importFolderMissing: "Le dossier de la session n’existe plus, elle ne peut donc pas être importée",
  artifactsUnavailable: "Les artefacts ne sont pas disponibles : ce Runtime n’a aucun système d’artefacts installé",
  approvalNotFound: "Cette demande n’est plus dans la conversation",
  approvalDecided: "Cette demande a déjà reçu une réponse",
  answersIncomplete: "Chaque question demande une réponse",
  taskNotFound: "Ce tour n’est plus dans la conversation",
  forkTurnRunning: "Ce tour est encore en cours ; bifurquez une fois qu’il est terminé",
  restoreUnavailable: "Cette vidéo ne peut pas revenir à la fin de ce tour",
  projectNotFound: "Ce projet n’existe plus",
  projectFolderNotFound: "Ce dossier n’existe pas ; il ne peut pas être ouvert comme projet",
};
