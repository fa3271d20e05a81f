/*
 * Supplies the French texts of the recording tray, with one function for the tip that shows the
 * clock.
 */
import type { RbMessageTable } from "./rb-messages-types";

/** The French table of the recording tray messages. */
export const RB_FR: RbMessageTable = {
  trayOpen: "Ouvrir Velmox",
  trayDisplay: "Enregistrer l’écran",
  trayWindow: "Enregistrer une fenêtre",
  trayArea: "Enregistrer une zone",
  traySettings: "Réglages d’enregistrement…",
  trayQuit: "Quitter Velmox",
  trayTip: "Enregistreur Velmox",
  // Inserts the clock unchanged: “0:42” gives “Enregistrement 0:42 · cliquez pour arrêter”.
  trayStopTip: (clock) => `Enregistrement ${clock} · cliquez pour arrêter`,
  trayFinishing: "Finalisation de l’enregistrement…",
};
