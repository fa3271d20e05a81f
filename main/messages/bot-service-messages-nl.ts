/*
 * Supplies the Dutch wording for the tray, the notices and the quit questions of the background
 * service. Fixed texts are plain strings, while texts that carry a count, channel, name or time
 * are functions that build the string when called. Where the sentence changes with the number, the
 * function hands a singular and a plural form to pluralForm together with the count.
 */
import { pluralForm } from "../../shared/i18n/catalog";
import type { BotServiceMessageTable } from "./bot-service-messages-types";

/** Dutch table of the background service messages. */
export const BOT_SERVICE_NL: BotServiceMessageTable = {
  trayOpen: "Velmox openen",
  // The number follows the noun in brackets, so one wording serves for each count: 4 gives
  // “Lopende taken (4)”.
  trayWorking: (count) => `Lopende taken (${count})`,
  trayNoWorking: "Geen taken bezig",
  trayPause: "Alle automatisering pauzeren",
  trayResume: "Automatisering hervatten",
  trayQuit: "Achtergronddienst stoppen",
  trayTooltip: "Velmox-achtergronddienst",
  trayTooltipPaused: "Velmox: automatisering gepauzeerd",
  notifyMerged: (count, channel) => `${count} dingen hebben je nodig in ‘${channel}’`,
  // Dutch uses the singular for 1 alone, so that form can hold a literal 1; a count of 3 gives “3
  // dingen hebben vannacht op je gewacht”.
  notifySummary: (count) => pluralForm("nl", count, { one: "1 ding heeft vannacht op je gewacht", other: `${count} dingen hebben vannacht op je gewacht` }),
  notifyReason: {
    "needs-review": "Klaar voor je beoordeling",
    "needs-input": "Heeft je input nodig",
    reminder: "Herinnering",
    "unattended-approval": "Wacht op je goedkeuring",
    stalled: "Gestopt, kijk er even naar",
  },
  residentQuitTitle: "De Bot blijft op de achtergrond werken",
  residentQuitDetailMac: "Sluit Velmox en het blijft geplande en lopende taken op de achtergrond uitvoeren. Stop helemaal om alles te beëindigen.",
  residentQuitDetailOther: "Sluit Velmox en het blijft geplande en lopende taken vanuit het systeemvak uitvoeren. Stop helemaal om alles te beëindigen.",
  residentKeep: "Op de achtergrond houden",
  residentQuit: "Helemaal stoppen",
  quitServiceTitle: "Achtergronddienst stoppen?",
  quitServiceDetail: "De Bot stopt tot je Velmox weer opent. Geplande taken die in de tussentijd aan de beurt zijn, worden als gemist genoteerd.",
  // The singular drops the number and changes the verb as well: 1 gives “Deze lopende taak
  // stopt:”, 2 gives “Deze 2 lopende taken stoppen:”.
  quitServiceThreads: (count) => pluralForm("nl", count, { one: "Deze lopende taak stopt:", other: `Deze ${count} lopende taken stoppen:` }),
  quitServiceSchedules: (count) => pluralForm("nl", count, { one: "Deze geplande taak wordt niet uitgevoerd:", other: `Deze ${count} geplande taken worden niet uitgevoerd:` }),
  quitServiceScheduleLine: (name, at) => `${name} · ${at}`,
  quitServiceConfirm: "Achtergronddienst stoppen",
  more: (count) => `en nog ${count}`,
  cancel: "Annuleren",
};
