/*
 * Supplies the German texts of the recording tray; only the stop tip is built at call time.
 */
import type { RbMessageTable } from "./rb-messages-types";

/** The German table of the recording tray messages. */
export const RB_DE: RbMessageTable = {
  trayOpen: "Velmox öffnen",
  trayDisplay: "Bildschirm aufnehmen",
  trayWindow: "Fenster aufnehmen",
  trayArea: "Bereich aufnehmen",
  traySettings: "Aufnahmeeinstellungen …",
  trayQuit: "Velmox beenden",
  trayTip: "Velmox-Rekorder",
  // The clock text is inserted as it comes: “0:42” gives “Aufnahme 0:42 · zum Beenden klicken”.
  trayStopTip: (clock) => `Aufnahme ${clock} · zum Beenden klicken`,
  trayFinishing: "Aufnahme wird abgeschlossen …",
};
