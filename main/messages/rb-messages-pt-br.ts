/*
 * Supplies Brazilian Portuguese texts; the catalog files them under `pt-BR`, while the module name
 * and the export spell the locale their own way.
 */
import type { RbMessageTable } from "./rb-messages-types";

/** The Brazilian Portuguese table of the recording tray messages. */
export const RB_PT_BR: RbMessageTable = {
  trayOpen: "Abrir o Velmox",
  trayDisplay: "Gravar tela",
  trayWindow: "Gravar janela",
  trayArea: "Gravar área",
  traySettings: "Ajustes de gravação…",
  trayQuit: "Sair do Velmox",
  trayTip: "Gravador do Velmox",
  // "00:42" gives "Gravando 00:42 · clique para parar".
  trayStopTip: (clock) => `Gravando ${clock} · clique para parar`,
  trayFinishing: "Finalizando a gravação…",
};
