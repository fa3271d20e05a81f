/*
 * Holds the German wording for the tray, notifications and quit dialogs as one constant object.
 * Fixed texts are plain strings, while texts that carry a count, channel or schedule are functions
 * that build the sentence on each call and keep no state. Where grammar changes with the number,
 * `pluralForm` picks between two wordings.
 */
import { pluralForm } from "../../shared/i18n/catalog";
import type { BotServiceMessageTable } from "./bot-service-messages-types";

/** German table of the background service messages. */
export const BOT_SERVICE_DE: BotServiceMessageTable = {
  trayOpen: "Velmox öffnen",
  // The number stands in brackets after the label, so one wording fits "(1)" and "(5)" alike.
  trayWorking: (count) => `Laufende Aufgaben (${count})`,
  trayNoWorking: "Keine Aufgaben in Arbeit",
  trayPause: "Alle Automatisierungen pausieren",
  trayResume: "Automatisierung fortsetzen",
  trayQuit: "Hintergrunddienst beenden",
  trayTooltip: "Velmox-Hintergrunddienst",
  trayTooltipPaused: "Velmox: Automatisierung pausiert",
  // Has no singular: "Dinge brauchen" fits counts from 2 up.
  notifyMerged: (count, channel) => `${count} Dinge brauchen dich in „${channel}“`,
  // Noun and verb both change, "Sache hat" against "Dinge haben", so whole sentences are given,
  // not just a noun.
  notifySummary: (count) => pluralForm("de", count, { one: "1 Sache hat über Nacht auf dich gewartet", other: `${count} Dinge haben über Nacht auf dich gewartet` }),
  notifyReason: {
    "needs-review": "Bereit zur Durchsicht",
    "needs-input": "Braucht deine Eingabe",
    reminder: "Erinnerung",
    "unattended-approval": "Wartet auf deine Freigabe",
    stalled: "Angehalten, bitte ansehen",
  },
  residentQuitTitle: "Der Bot arbeitet im Hintergrund weiter",
  residentQuitDetailMac: "Schließe Velmox, und geplante und laufende Aufgaben laufen im Hintergrund weiter. Beende ganz, um alles anzuhalten.",
  residentQuitDetailOther: "Schließe Velmox, und geplante und laufende Aufgaben laufen im Infobereich weiter. Beende ganz, um alles anzuhalten.",
  residentKeep: "Im Hintergrund lassen",
  residentQuit: "Ganz beenden",
  quitServiceTitle: "Hintergrunddienst beenden?",
  quitServiceDetail: "Der Bot hält an, bis du Velmox wieder öffnest. Geplante Aufgaben, die in der Zeit fällig werden, gelten als verpasst.",
  // Ends in a colon because it introduces what follows; 3 gives "Diese 3 laufenden Aufgaben werden
  // angehalten:".
  quitServiceThreads: (count) => pluralForm("de", count, { one: "Diese laufende Aufgabe wird angehalten:", other: `Diese ${count} laufenden Aufgaben werden angehalten:` }),
  quitServiceSchedules: (count) => pluralForm("de", count, { one: "Diese geplante Aufgabe wird nicht ausgeführt:", other: `Diese ${count} geplanten Aufgaben werden nicht ausgeführt:` }),
  // `at` is inserted as it comes, so any date formatting must happen before the call.
  quitServiceScheduleLine: (name, at) => `${name} · ${at}`,
  quitServiceConfirm: "Hintergrunddienst beenden",
  more: (count) => `und ${count} weitere`,
  cancel: "Abbrechen",
};
