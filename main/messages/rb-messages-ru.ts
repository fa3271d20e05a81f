/*
 * Supplies Russian texts as plain data without side effects, so importing the module does nothing
 * beyond making `RB_RU` available to the catalog.
 */
import type { RbMessageTable } from "./rb-messages-types";

/** The Russian table of the recording tray messages. */
export const RB_RU: RbMessageTable = {
  trayOpen: "Открыть Velmox",
  trayDisplay: "Записать экран",
  trayWindow: "Записать окно",
  trayArea: "Записать область",
  traySettings: "Настройки записи…",
  trayQuit: "Завершить Velmox",
  trayTip: "Запись Velmox",
  // The clock stands between fixed words and needs no inflection.
  trayStopTip: (clock) => `Идёт запись ${clock} · нажмите, чтобы остановить`,
  trayFinishing: "Запись завершается…",
};
