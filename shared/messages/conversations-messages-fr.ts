import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The French table of the conversations messages. */
export const CONVERSATIONS_FR: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Cette conversation n’existe plus",
  agentUnavailable: "Aucun agent d’IA n’est configuré sur cet ordinateur : le message n’a pas été envoyé",
  agentRemedy: "Configurez un agent dans les Réglages, puis renvoyez le message",
  attachmentNotFound: "Un fichier joint est introuvable ; joignez-le à nouveau",
  attachmentTooLarge: "Le fichier dépasse la taille maximale des pièces jointes",
  attachmentType: "Seules les images peuvent être jointes",
  uploadGone: "L’adresse d’envoi a expiré ; joignez le fichier à nouveau",
};
