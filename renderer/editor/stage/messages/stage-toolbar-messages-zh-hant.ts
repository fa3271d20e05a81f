import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The Traditional Chinese table of the floating stage toolbar. */
export const STAGE_TOOLBAR_ZH_HANT: StageToolbarCopy = {
  firstGeometry: (name: string) => `顯示的是 ${name} 的幾何。`,
  label: "元素工具列",
  unavailable: "無法使用",
  more: "更多",
  back: "返回",
  textColor: "文字顏色",
};
