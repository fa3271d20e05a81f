import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The Simplified Chinese table of the floating stage toolbar. */
export const STAGE_TOOLBAR_ZH_HANS: StageToolbarCopy = {
  firstGeometry: (name: string) => `显示的是 ${name} 的几何。`,
  label: "元素工具栏",
  unavailable: "不可用",
  more: "更多",
  back: "返回",
  textColor: "文字颜色",
};
