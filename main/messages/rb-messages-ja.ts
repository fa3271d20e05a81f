import type { RbMessageTable } from "./rb-messages-types";

/** The Japanese table of the recording tray messages. */
export const RB_JA: RbMessageTable = {
  trayOpen: "Velmox を開く",
  trayDisplay: "ディスプレイを録画",
  trayWindow: "ウインドウを録画",
  trayArea: "範囲を録画",
  traySettings: "録画の設定…",
  trayQuit: "Velmox を終了",
  trayTip: "Velmox レコーダー",
  trayStopTip: (clock) => `録画中 ${clock} · クリックで停止`,
  trayFinishing: "録画を仕上げています…",
};
