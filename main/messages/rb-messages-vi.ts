/*
 * Supplies Vietnamese texts for the `vi` entry of the catalog, whose import callback reads `RB_VI`
 * from this module.
 */
import type { RbMessageTable } from "./rb-messages-types";

/** The Vietnamese table of the recording tray messages. */
export const RB_VI: RbMessageTable = {
  trayOpen: "Mở Velmox",
  trayDisplay: "Quay màn hình",
  trayWindow: "Quay cửa sổ",
  trayArea: "Quay vùng",
  traySettings: "Cài đặt quay…",
  trayQuit: "Thoát Velmox",
  trayTip: "Trình quay Velmox",
  // "02:10" gives "Đang quay 02:10 · bấm để dừng".
  trayStopTip: (clock) => `Đang quay ${clock} · bấm để dừng`,
  trayFinishing: "Đang hoàn tất bản quay…",
};
