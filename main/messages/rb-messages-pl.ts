/*
 * Supplies Polish texts, fixed strings except for the stop tooltip, which is built anew from the
 * clock text at each call.
 */
import type { RbMessageTable } from "./rb-messages-types";

/** The Polish table of the recording tray messages. */
export const RB_PL: RbMessageTable = {
  trayOpen: "Otwórz Velmox",
  trayDisplay: "Nagraj ekran",
  trayWindow: "Nagraj okno",
  trayArea: "Nagraj obszar",
  traySettings: "Ustawienia nagrywania…",
  trayQuit: "Zakończ Velmox",
  trayTip: "Rejestrator Velmox",
  // `clock` gets its type from `RbMessageTable`.
  trayStopTip: (clock) => `Nagrywanie ${clock} · kliknij, aby zatrzymać`,
  trayFinishing: "Kończenie nagrania…",
};
