import { f } from "./format";

/** The French table of the bot messages. */
export const BOT_FR = {
  botOff: "Le bot est désactivé\u00A0; activez-le dans Réglages › Bot",
  automationPaused: "L’automatisation est en pause",
  channelNotFound: f("Le canal {channelId} n’existe pas"),
  workItemNotFound: f("L’élément de travail {workItemId} n’existe pas"),
  quietHoursInvalid: "Les heures calmes s’écrivent HH:MM",
  timeZoneUnknown: f("{timeZone} n’est pas un fuseau horaire connu"),
  memoryChanged: "Vos notes pour le bot ont changé ailleurs\u00A0; rechargez-les et réessayez",
  transitionRefused: "Cette tâche ne peut pas subir ce changement dans son état actuel",
  messageNotFound: "Ce message ne fait plus partie de la conversation",
  messageNotEditable: "Seul un message que vous avez saisi vous-même peut être modifié",
  alreadyReacted: "Ce message a déjà une réaction",
  agentMissing: "Aucun agent d’IA n’est configuré sur cet ordinateur, le bot ne peut donc pas réexaminer cette tâche",
  agentMissingWork: "Aucun agent d’IA n’est configuré sur cet ordinateur, le bot ne peut donc pas travailler sur cette tâche tant qu’aucun n’est configuré",
  groupNotFound: f("Le groupe de canaux {groupId} n’existe pas"),
  mainChannelFixed: "Le canal principal ne peut être ni archivé ni supprimé",
  memoryTooLarge: f("Cette mémoire dépasse {limit} octets"),
  exportFolderMissing: "Ce dossier est introuvable ; choisissez-en un autre",
  reminderNotice: f("Rappel : {title}"),
  scheduledRunNotice: f("La tâche planifiée « {name} » a été exécutée"),
  scheduledRunFailed: f("La tâche planifiée « {name} » n’a pas pu s’exécuter"),
};
