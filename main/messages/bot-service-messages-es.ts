/*
 * Supplies the Spanish texts of the tray, notifications and quit dialogs. The object is typed as
 * `BotServiceMessageTable`, so a key that type requires cannot be dropped without a type error.
 * Entries with changing parts are pure functions of their arguments, and those whose grammar
 * depends on the number pass a singular and a plural sentence to `pluralForm`.
 */
import { pluralForm } from "../../shared/i18n/catalog";
import type { BotServiceMessageTable } from "./bot-service-messages-types";

/** Spanish table of the background service messages. */
export const BOT_SERVICE_ES: BotServiceMessageTable = {
  trayOpen: "Abrir Velmox",
  // The label stays plural whatever the number, which is why the count follows in brackets instead
  // of leading the phrase.
  trayWorking: (count) => `Tareas en curso (${count})`,
  trayNoWorking: "Ninguna tarea en curso",
  trayPause: "Pausar toda la automatización",
  trayResume: "Reanudar la automatización",
  trayQuit: "Salir del servicio en segundo plano",
  trayTooltip: "Servicio en segundo plano de Velmox",
  trayTooltipPaused: "Velmox: automatización en pausa",
  // Worded in the plural only, so it suits 2 or more; the channel name goes between Spanish
  // quotation marks unchanged.
  notifyMerged: (count, channel) => `${count} cosas te necesitan en «${channel}»`,
  // The verb agrees with the count too: "te esperó" for one, "te esperaron" for several.
  notifySummary: (count) => pluralForm("es", count, { one: "1 cosa te esperó durante la noche", other: `${count} cosas te esperaron durante la noche` }),
  notifyReason: {
    "needs-review": "Listo para tu revisión",
    "needs-input": "Necesita tu respuesta",
    reminder: "Recordatorio",
    "unattended-approval": "Esperando tu aprobación",
    stalled: "Detenido, necesita un vistazo",
  },
  residentQuitTitle: "El Bot sigue trabajando en segundo plano",
  residentQuitDetailMac: "Cierra Velmox y seguirá ejecutando las tareas programadas y en curso en segundo plano. Sal por completo para detenerlo todo.",
  residentQuitDetailOther: "Cierra Velmox y seguirá ejecutando las tareas programadas y en curso desde el área de notificación. Sal por completo para detenerlo todo.",
  residentKeep: "Mantener en segundo plano",
  residentQuit: "Salir por completo",
  quitServiceTitle: "¿Salir del servicio en segundo plano?",
  quitServiceDetail: "El Bot se detiene hasta que vuelvas a abrir Velmox. Las tareas programadas que venzan mientras tanto se registran como perdidas.",
  // The singular leaves the number out, "Esta tarea", while 2 gives "Estas 2 tareas en curso se
  // detendrán:".
  quitServiceThreads: (count) => pluralForm("es", count, { one: "Esta tarea en curso se detendrá:", other: `Estas ${count} tareas en curso se detendrán:` }),
  quitServiceSchedules: (count) => pluralForm("es", count, { one: "Esta tarea programada no se ejecutará:", other: `Estas ${count} tareas programadas no se ejecutarán:` }),
  quitServiceScheduleLine: (name, at) => `${name} · ${at}`,
  quitServiceConfirm: "Salir del servicio en segundo plano",
  // "más" does not change with number, so no plural choice is needed.
  more: (count) => `y ${count} más`,
  cancel: "Cancelar",
};
