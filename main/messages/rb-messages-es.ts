/*
 * Supplies the Spanish texts of the recording tray; the stop tip alone takes an argument.
 */
import type { RbMessageTable } from "./rb-messages-types";

/** The Spanish table of the recording tray messages. */
export const RB_ES: RbMessageTable = {
  trayOpen: "Abrir Velmox",
  trayDisplay: "Grabar pantalla",
  trayWindow: "Grabar ventana",
  trayArea: "Grabar área",
  traySettings: "Ajustes de grabación…",
  trayQuit: "Salir de Velmox",
  trayTip: "Grabadora de Velmox",
  // The elapsed time arrives as finished text: “0:42” gives “Grabando 0:42 · haz clic para
  // detener”.
  trayStopTip: (clock) => `Grabando ${clock} · haz clic para detener`,
  trayFinishing: "Terminando la grabación…",
};
