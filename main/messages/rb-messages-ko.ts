import type { RbMessageTable } from "./rb-messages-types";

/** The Korean table of the recording tray messages. */
export const RB_KO: RbMessageTable = {
  trayOpen: "Velmox 열기",
  trayDisplay: "디스플레이 녹화",
  trayWindow: "창 녹화",
  trayArea: "영역 녹화",
  traySettings: "녹화 설정…",
  trayQuit: "Velmox 종료",
  trayTip: "Velmox 녹화기",
  trayStopTip: (clock) => `녹화 중 ${clock} · 클릭하면 중지`,
  trayFinishing: "녹화를 마무리하는 중…",
};
