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
};
