/*
 * Supplies the English texts of the recording tray, fixed strings except for the stop tip.
 */
import type { RbMessageTable } from "./rb-messages-types";

/** The English table of the recording tray messages. */
export const RB_EN: RbMessageTable = {
  trayOpen: "Open Velmox",
  trayDisplay: "Record Display",
  trayWindow: "Record Window",
  trayArea: "Record Area",
  traySettings: "Recording Settings…",
  trayQuit: "Quit Velmox",
  trayTip: "Velmox Recorder",
  // The caller formats the clock; “0:42” gives “Recording 0:42 · click to stop”.
  trayStopTip: (clock) => `Recording ${clock} · click to stop`,
  trayFinishing: "Finishing the recording…",
};
