/*
 * Holds the Italian wording of the bot settings, with the English table's type deciding which
 * entries must exist and which of them are functions. Nothing is computed here apart from the two
 * entries that place a caller's text in a sentence. The start and end labels, "Dalle" and "Alle",
 * are articled forms meant to stand before a clock time, so they do not suit other uses.
 */
import type { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/** Texts of the bot settings in it. */
export const BOT_SETTINGS_IT: typeof BOT_SETTINGS_EN = {
  // Expects a reason ready for display, since nothing here shortens or rewords it.
  saveFailed: (text: string) => `Impossibile salvare la modifica: ${text}`,
  timeInvalid: "Inserisci un orario, ad esempio 22:00",
  group: "Lavoro in background",
  lead: "Il bot continua a lavorare in background tramite canali, elementi di lavoro e pianificazioni.",
  feature: "Usa il bot",
  featureDesc: "Mostra la scheda Bot nella barra e lascia lavorare il bot con i suoi canali, elementi di lavoro e pianificazioni.",
  featureOn: "Il bot è attivo: aprilo dalla scheda Bot",
  featureOff: "Il bot è disattivato",
  automation: "Automazione",
  automationDesc: "La pausa ferma tutte le pianificazioni e gli elementi in background finché non riprendi.",
  automationRunning: "L’automazione è attiva",
  automationPaused: "L’automazione è in pausa",
  openAtLogin: "Apri all’accesso",
  openAtLoginDesc: "Avvia Velmox all’accesso così il bot continua in background.",
  quietHours: "Ore di silenzio",
  quietHoursDesc: "Trattiene le notifiche desktop tra questi orari e le riassume dopo. Una fine prima dell’inizio scavalca la mezzanotte; orari uguali significano nessuna ora di silenzio.",
  quietStart: "Dalle",
  quietEnd: "Alle",
  timeZone: "Fuso orario",
  timeZoneDesc: "Le ore di silenzio e gli orari delle pianificazioni si leggono in questo fuso.",
  // With "Europe/Rome" the result is "Sistema (Europe/Rome)".
  timeZoneSystem: (zone: string) => `Sistema (${zone})`,
  timeZoneInvalid: "Inserisci il nome di un fuso orario, ad esempio Europe/Berlin, oppure lascia vuoto per usare quello di sistema",
};
