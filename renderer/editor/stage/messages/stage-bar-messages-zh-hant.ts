/*
 * Holds the Traditional Chinese wording of the stage bar, a separate table with its own
 * vocabulary, such as "範本" for template.
 */
import type { StageBarTable } from "./stage-bar-messages-en";

/** The Traditional Chinese table of the stage bar texts. */
export const STAGE_BAR_ZH_HANT: StageBarTable = {
  bar: "舞台控制",
  ratio: "畫布比例",
  ratioCurrent: (ratio: string) => `畫布比例 ${ratio}`,
  ratios: "比例",
  guides: "範本與參考線",
  custom: "自訂比例…",
  template: "範本設定",
  safe: "安全區域參考線",
  // Quotes the name in corner brackets, where the Simplified table uses curly quotes.
  lockedBy: (name: string) => `已被範本「${name}」鎖定`,
  customTitle: "自訂畫布比例",
  customWidth: "寬",
  customHeight: "高",
  // The unit is spelled out as "像素", as in customTooLong.
  customSize: (width: number, height: number) => `畫布將變為 ${width} × ${height} 像素`,
  customTooLong: (max: number) => `有一邊會超過 ${max} 像素`,
  customInvalid: "兩項都必須是大於零的數字",
  apply: "套用",
  cancel: "取消",
  showCaptions: "顯示字幕",
  hideCaptions: "隱藏字幕",
  safeZones: {
    top: "頂部列",
    bottom: "字幕區域",
    right: "按鈕",
  },
};
