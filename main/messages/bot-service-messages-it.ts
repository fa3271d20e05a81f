/*
 * Provides the Italian texts for the tray, notifications and quit dialogs in a single constant
 * table. Callers read a string directly or call an entry with its count, names or time to get the
 * finished sentence; nothing is stored between calls. Entries that need agreement with the number
 * hand two complete sentences to `pluralForm`.
 */
import { pluralForm } from "../../shared/i18n/catalog";
import type { BotServiceMessageTable } from "./bot-service-messages-types";

/** Italian table of the background service messages. */
export const BOT_SERVICE_IT: BotServiceMessageTable = {
  trayOpen: "Apri Velmox",
  // "Attività" is the same in singular and plural, so the bracketed count is the only part that
  // varies.
  trayWorking: (count) => `Attività in corso (${count})`,
  trayNoWorking: "Nessuna attività in corso",
  trayPause: "Sospendi tutta l’automazione",
  trayResume: "Riprendi l’automazione",
  trayQuit: "Esci dal servizio in background",
  trayTooltip: "Servizio in background di Velmox",
  trayTooltipPaused: "Velmox: automazione sospesa",
  // The verb "hanno" is plural, so the sentence fits counts from 2 up.
  notifyMerged: (count, channel) => `${count} cose hanno bisogno di te in «${channel}»`,
  // The participle stays "aspettato" in both forms; only the noun and "ha" or "hanno" change.
  notifySummary: (count) => pluralForm("it", count, { one: "1 cosa ti ha aspettato durante la notte", other: `${count} cose ti hanno aspettato durante la notte` }),
  notifyReason: {
    "needs-review": "Pronto per la tua revisione",
    "needs-input": "Serve una tua risposta",
    reminder: "Promemoria",
    "unattended-approval": "In attesa della tua approvazione",
    stalled: "Fermo, da controllare",
  },
  residentQuitTitle: "Il Bot continua a lavorare in background",
  residentQuitDetailMac: "Chiudi Velmox e continuerà a eseguire le attività pianificate e in corso in background. Esci del tutto per fermare ogni cosa.",
  residentQuitDetailOther: "Chiudi Velmox e continuerà a eseguire le attività pianificate e in corso dall’area di notifica. Esci del tutto per fermare ogni cosa.",
  residentKeep: "Mantieni in background",
  residentQuit: "Esci del tutto",
  quitServiceTitle: "Uscire dal servizio in background?",
  quitServiceDetail: "Il Bot si ferma finché non riapri Velmox. Le attività pianificate che scadono nel frattempo vengono registrate come perse.",
  quitServiceThreads: (count) => pluralForm("it", count, { one: "Questa attività in corso si fermerà:", other: `Queste ${count} attività in corso si fermeranno:` }),
  // The noun is invariable, but "Questa", "pianificata" and "verrà eseguita" are not, hence two
  // sentences; 2 gives "Queste 2 attività pianificate non verranno eseguite:".
  quitServiceSchedules: (count) => pluralForm("it", count, { one: "Questa attività pianificata non verrà eseguita:", other: `Queste ${count} attività pianificate non verranno eseguite:` }),
  quitServiceScheduleLine: (name, at) => `${name} · ${at}`,
  quitServiceConfirm: "Esci dal servizio in background",
  // "altre" is feminine plural to agree with "attività", so reusing this for a masculine noun
  // would need another wording.
  more: (count) => `e altre ${count}`,
  cancel: "Annulla",
};
