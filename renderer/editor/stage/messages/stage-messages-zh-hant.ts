import type { StageCopy } from "./stage-messages-en";

/** The Traditional Chinese table of the stage messages. */
export const STAGE_ZH_HANT: StageCopy = {
  framingWhyTitle: "為什麼這個畫面是取景模式？",
  framingWhy: "這個畫面鋪滿整個畫布，取景決定顯示它的哪一部分：拖曳角可以縮放，也可以使用取景欄位。",
  framingLimits: "取景中的畫面不能單獨移動或調整大小，它始終鋪滿畫布。",
  framingFreeHint: "改為自由擺放後，就能像其他元素一樣移動和調整大小。",
  framingFree: "自由擺放",
  framingFreed: "畫面已改為自由擺放。",
  undo: "復原",
  panelsWhyTitle: "為什麼這個畫面被分割？",
  panelsWhy: "這部影片被分成多個畫面分區，每個分區顯示同一畫面的不同部分。",
  panelsHow: "在分區內拖曳可移動視圖，在其上捲動可縮放。",
  panelTop: "上",
  panelMiddle: "中",
  panelBottom: "下",
  panelTopLeft: "左上",
  panelTopRight: "右上",
  panelBottomLeft: "左下",
  panelBottomRight: "右下",
};
