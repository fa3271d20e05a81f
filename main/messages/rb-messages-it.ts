/*
 * Supplies the Italian texts that `rb-messages.ts` loads through a dynamic import, picking the
 * export by its name `RB_IT`.
 */
import type { RbMessageTable } from "./rb-messages-types";

/** The Italian table of the recording tray messages. */
export const RB_IT: RbMessageTable = {
  trayOpen: "Apri Velmox",
  trayDisplay: "Registra schermo",
  trayWindow: "Registra finestra",
  trayArea: "Registra area",
  traySettings: "Impostazioni di registrazione…",
  trayQuit: "Esci da Velmox",
  trayTip: "Registratore di Velmox",
  // A clock of "01:05" gives "Registrazione 01:05 · fai clic per fermare".
  trayStopTip: (clock) => `Registrazione ${clock} · fai clic per fermare`,
  trayFinishing: "Completamento della registrazione…",
};
