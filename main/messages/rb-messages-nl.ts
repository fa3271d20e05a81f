/*
 * Supplies Dutch texts for the `nl` entry of `RB_TRANSLATIONS`; the type annotation makes a
 * left-out text a compile error.
 */
import type { RbMessageTable } from "./rb-messages-types";

/** The Dutch table of the recording tray messages. */
export const RB_NL: RbMessageTable = {
  trayOpen: "Velmox openen",
  trayDisplay: "Scherm opnemen",
  trayWindow: "Venster opnemen",
  trayArea: "Gebied opnemen",
  traySettings: "Opname-instellingen…",
  trayQuit: "Velmox stoppen",
  trayTip: "Velmox-recorder",
  // The clock text goes in unchanged, so the caller formats it.
  trayStopTip: (clock) => `Opname ${clock} · klik om te stoppen`,
  trayFinishing: "Opname wordt afgerond…",
};
