import type { RbMessageTable } from "./rb-messages-types";

/** The Traditional Chinese table of the recording tray messages. */
export const RB_ZH_HANT: RbMessageTable = {
  trayOpen: "開啟 Velmox",
  trayDisplay: "錄製顯示器",
  trayWindow: "錄製視窗",
  trayArea: "錄製區域",
  traySettings: "錄製設定…",
  trayQuit: "結束 Velmox",
  trayTip: "Velmox 錄製器",
  trayStopTip: (clock) => `正在錄製 ${clock} · 按一下停止`,
  trayFinishing: "正在完成錄製…",
};
