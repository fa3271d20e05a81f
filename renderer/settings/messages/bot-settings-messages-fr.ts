/*
 * Holds the French wording of the bot settings under the same keys as the English table, whose
 * type it must satisfy; that import disappears at run time. Unlike the German and Spanish tables,
 * it addresses the reader formally, as in "Saisissez" and "ouvrez-le". Apostrophes are
 * typographic, and a space stands before colons and semicolons, as French punctuation asks.
 */
import type { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/** Texts of the bot settings in fr. */
export const BOT_SETTINGS_FR: typeof BOT_SETTINGS_EN = {
  // The space before the colon belongs to the wording, so the reason "timeout" gives "modification
  // : timeout".
  saveFailed: (text: string) => `Impossible d’enregistrer la modification : ${text}`,
  timeInvalid: "Saisissez une heure, par exemple 22:00",
  group: "Travail en arrière-plan",
  lead: "Le bot continue de travailler en arrière-plan via les canaux, les éléments de travail et les planifications.",
  feature: "Utiliser le bot",
  featureDesc: "Affiche l’onglet Bot dans la barre et laisse le bot travailler avec ses canaux, éléments de travail et planifications.",
  featureOn: "Le bot est activé : ouvrez-le depuis l’onglet Bot",
  featureOff: "Le bot est désactivé",
  automation: "Automatisation",
  automationDesc: "La pause arrête toutes les planifications et tâches d’arrière-plan jusqu’à la reprise.",
  automationRunning: "L’automatisation est active",
  automationPaused: "L’automatisation est en pause",
  openAtLogin: "Ouvrir à l’ouverture de session",
  openAtLoginDesc: "Lance Velmox à l’ouverture de session pour que le bot continue en arrière-plan.",
  quietHours: "Heures calmes",
  quietHoursDesc: "Retient les notifications de bureau entre ces heures et les résume ensuite. Une fin avant le début passe minuit ; des heures égales signifient aucune heure calme.",
  quietStart: "De",
  quietEnd: "À",
  timeZone: "Fuseau horaire",
  timeZoneDesc: "Les heures calmes et des planifications sont lues dans ce fuseau.",
  // Takes an identifier such as "Europe/Paris" and shows it unaltered in the brackets, matching
  // the form timeZoneInvalid asks for.
  timeZoneSystem: (zone: string) => `Système (${zone})`,
  timeZoneInvalid: "Saisissez le nom d’un fuseau horaire, par exemple Europe/Berlin, ou laissez vide pour celui du système",
};
