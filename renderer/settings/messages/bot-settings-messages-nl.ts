/*
 * Holds the Dutch wording of the bot settings, bound to the English table by type alone, so
 * renaming a key there requires the same change here. The reader is addressed informally with
 * "je". Typographic apostrophes, as in "schema’s", and the accents in "vóór" are part of the
 * spelling.
 */
import type { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/** Texts of the bot settings in nl. */
export const BOT_SETTINGS_NL: typeof BOT_SETTINGS_EN = {
  // The reason follows the colon, so it should read well as the end of a sentence.
  saveFailed: (text: string) => `Kan de wijziging niet opslaan: ${text}`,
  timeInvalid: "Voer een tijd in, zoals 22:00",
  group: "Werk op de achtergrond",
  lead: "De bot blijft op de achtergrond werken via kanalen, werkitems en schema’s.",
  feature: "De bot gebruiken",
  featureDesc: "Toont het tabblad Bot in de balk en laat de bot werken via zijn kanalen, werkitems en planningen.",
  featureOn: "De bot staat aan: open hem via het tabblad Bot",
  featureOff: "De bot staat uit",
  automation: "Automatisering",
  automationDesc: "Pauzeren stopt alle schema’s en achtergrondwerkitems tot je hervat.",
  automationRunning: "Automatisering draait",
  automationPaused: "Automatisering gepauzeerd",
  openAtLogin: "Openen bij inloggen",
  openAtLoginDesc: "Start Velmox bij het inloggen zodat de bot op de achtergrond doorwerkt.",
  quietHours: "Stille uren",
  quietHoursDesc: "Houdt bureaubladmeldingen tussen deze tijden tegen en vat ze daarna samen. Een einde vóór het begin loopt over middernacht; gelijke tijden betekenen geen stille uren.",
  quietStart: "Van",
  quietEnd: "Tot",
  timeZone: "Tijdzone",
  timeZoneDesc: "Stille uren en schematijden worden in deze zone gelezen.",
  // For "Europe/Amsterdam" this returns "Systeem (Europe/Amsterdam)"; an empty zone would leave
  // empty brackets.
  timeZoneSystem: (zone: string) => `Systeem (${zone})`,
  timeZoneInvalid: "Voer de naam van een tijdzone in, zoals Europe/Berlin, of laat het veld leeg voor die van het systeem",
};
