import type { StageCopy } from "./stage-messages-en";

/** The Simplified Chinese table of the stage messages. */
export const STAGE_ZH_HANS: StageCopy = {
  framingWhyTitle: "为什么这个画面是取景模式？",
  framingWhy: "这个画面铺满整个画布，取景决定显示它的哪一部分：拖动角可以缩放，也可以使用取景字段。",
  framingLimits: "取景中的画面不能单独移动或调整大小，它始终铺满画布。",
  framingFreeHint: "改为自由摆放后，就能像其他元素一样移动和调整大小。",
  framingFree: "自由摆放",
  framingFreed: "画面已改为自由摆放。",
  undo: "撤销",
  panelsWhyTitle: "为什么这个画面被分屏？",
  panelsWhy: "这个视频被分成多个画面分区，每个分区显示同一画面的不同部分。",
  panelsHow: "在分区内拖动可移动视图，在其上滚动可缩放。",
  panelTop: "上",
  panelMiddle: "中",
  panelBottom: "下",
  panelTopLeft: "左上",
  panelTopRight: "右上",
  panelBottomLeft: "左下",
  panelBottomRight: "右下",
};
