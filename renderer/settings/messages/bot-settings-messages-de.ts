/*
 * Holds the German wording of the bot settings as one flat table. Its type is taken from the
 * English table, so a key that is missing or misspelled here fails type checking, and the
 * type-only import leaves nothing to load at run time. The texts address the reader as "du", and
 * tab names stand in German quotation marks, which do not end the string literal.
 */
import type { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/** Texts of the bot settings in de. */
export const BOT_SETTINGS_DE: typeof BOT_SETTINGS_EN = {
  // The reason is appended untranslated and unchanged.
  saveFailed: (text: string) => `Änderung konnte nicht gespeichert werden: ${text}`,
  timeInvalid: "Gib eine Uhrzeit ein, etwa 22:00",
  group: "Arbeit im Hintergrund",
  lead: "Der Bot arbeitet im Hintergrund über Kanäle, Arbeitselemente und Zeitpläne weiter.",
  feature: "Bot verwenden",
  featureDesc: "Zeigt den Tab „Bot“ in der Leiste und lässt den Bot über seine Kanäle, Arbeitselemente und Zeitpläne arbeiten.",
  featureOn: "Der Bot ist an: Öffne ihn über den Tab „Bot“",
  featureOff: "Der Bot ist aus",
  automation: "Automatisierung",
  automationDesc: "Pausieren hält alle Zeitpläne und Hintergrund-Arbeitselemente an, bis du fortsetzt.",
  automationRunning: "Automatisierung läuft",
  automationPaused: "Automatisierung pausiert",
  openAtLogin: "Bei der Anmeldung öffnen",
  openAtLoginDesc: "Startet Velmox bei der Anmeldung, damit der Bot im Hintergrund weiterarbeitet.",
  quietHours: "Ruhezeiten",
  quietHoursDesc: "Hält Desktop-Mitteilungen zwischen diesen Zeiten zurück und fasst sie danach zusammen. Ein Ende vor dem Beginn geht über Mitternacht; gleiche Zeiten heißen keine Ruhezeiten.",
  quietStart: "Von",
  quietEnd: "Bis",
  timeZone: "Zeitzone",
  timeZoneDesc: "Ruhezeiten und Zeitplanzeiten gelten in dieser Zone.",
  // The zone name goes in as given: "Europe/Berlin" yields "System (Europe/Berlin)".
  timeZoneSystem: (zone: string) => `System (${zone})`,
  timeZoneInvalid: "Gib den Namen einer Zeitzone ein, etwa Europe/Berlin, oder lass das Feld für die des Systems leer",
};
