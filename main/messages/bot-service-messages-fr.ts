/*
 * Gives the French texts for the tray, notifications and quit dialogs, addressing the user as
 * "vous" throughout. Constant texts are strings and the rest are stateless functions that put
 * their arguments into a sentence. Counts are written as plain digits, without thousands
 * separators, and `pluralForm` decides between singular and plural sentences where agreement
 * requires it.
 */
import { pluralForm } from "../../shared/i18n/catalog";
import type { BotServiceMessageTable } from "./bot-service-messages-types";

/** French table of the background service messages. */
export const BOT_SERVICE_FR: BotServiceMessageTable = {
  trayOpen: "Ouvrir Velmox",
  // A count after the label needs no agreement, so 1 and 4 share this text.
  trayWorking: (count) => `Tâches en cours (${count})`,
  trayNoWorking: "Aucune tâche en cours",
  trayPause: "Suspendre toute l’automatisation",
  trayResume: "Reprendre l’automatisation",
  trayQuit: "Quitter le service d’arrière-plan",
  trayTooltip: "Service d’arrière-plan de Velmox",
  trayTooltipPaused: "Velmox : automatisation suspendue",
  // Plural wording only, meant for 2 or more. The spaces inside the quotation marks are French
  // typography and belong to the text.
  notifyMerged: (count, channel) => `${count} choses ont besoin de vous dans « ${channel} »`,
  // The singular prints `count` instead of a fixed 1 because French treats 0 as singular as well:
  // 0 would read "0 chose".
  notifySummary: (count) => pluralForm("fr", count, { one: `${count} chose vous a attendu cette nuit`, other: `${count} choses vous ont attendu cette nuit` }),
  notifyReason: {
    "needs-review": "Prêt pour votre relecture",
    "needs-input": "Attend votre réponse",
    reminder: "Rappel",
    "unattended-approval": "Attend votre approbation",
    stalled: "Arrêté, à examiner",
  },
  residentQuitTitle: "Le Bot continue de travailler en arrière-plan",
  residentQuitDetailMac: "Fermez Velmox et il continue d’exécuter les tâches planifiées et en cours en arrière-plan. Quittez complètement pour tout arrêter.",
  residentQuitDetailOther: "Fermez Velmox et il continue d’exécuter les tâches planifiées et en cours depuis la zone de notification. Quittez complètement pour tout arrêter.",
  residentKeep: "Garder en arrière-plan",
  residentQuit: "Quitter complètement",
  quitServiceTitle: "Quitter le service d’arrière-plan ?",
  quitServiceDetail: "Le Bot s’arrête jusqu’à ce que vous rouvriez Velmox. Les tâches planifiées qui arrivent à échéance entre-temps sont notées comme manquées.",
  // Article, noun and verb all change together, "Cette tâche va" against "Ces 3 tâches vont", so
  // each form is a full sentence.
  quitServiceThreads: (count) => pluralForm("fr", count, { one: "Cette tâche en cours va s’arrêter :", other: `Ces ${count} tâches en cours vont s’arrêter :` }),
  quitServiceSchedules: (count) => pluralForm("fr", count, { one: "Cette tâche planifiée ne s’exécutera pas :", other: `Ces ${count} tâches planifiées ne s’exécuteront pas :` }),
  // Joins the two values with a dot and translates nothing, so `at` must arrive already readable.
  quitServiceScheduleLine: (name, at) => `${name} · ${at}`,
  quitServiceConfirm: "Quitter le service d’arrière-plan",
  more: (count) => `et ${count} de plus`,
  cancel: "Annuler",
};
