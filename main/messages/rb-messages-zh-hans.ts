import type { RbMessageTable } from "./rb-messages-types";

/** The Simplified Chinese table of the recording tray messages. */
export const RB_ZH_HANS: RbMessageTable = {
  trayOpen: "打开 Velmox",
  trayDisplay: "录制显示器",
  trayWindow: "录制窗口",
  trayArea: "录制区域",
  traySettings: "录制设置…",
  trayQuit: "退出 Velmox",
  trayTip: "Velmox 录制器",
  trayStopTip: (clock) => `正在录制 ${clock} · 点按停止`,
  trayFinishing: "正在完成录制…",
};
