/*
 * Holds the Simplified Chinese wording of the stage bar, matched to the English table by type.
 */
import type { StageBarTable } from "./stage-bar-messages-en";

/** The Simplified Chinese table of the stage bar texts. */
export const STAGE_BAR_ZH_HANS: StageBarTable = {
  bar: "舞台控制",
  ratio: "画布比例",
  ratioCurrent: (ratio: string) => `画布比例 ${ratio}`,
  ratios: "比例",
  guides: "模板与参考线",
  custom: "自定义比例…",
  template: "模板设置",
  safe: "安全区域参考线",
  // The name stands mid-sentence, with text on both sides, so it can't be appended by the caller.
  lockedBy: (name: string) => `已被模板“${name}”锁定`,
  customTitle: "自定义画布比例",
  customWidth: "宽",
  customHeight: "高",
  // The unit is the word "像素" here, not "px"; customTooLong uses the same word.
  customSize: (width: number, height: number) => `画布将变为 ${width} × ${height} 像素`,
  customTooLong: (max: number) => `有一边会超过 ${max} 像素`,
  customInvalid: "两项都必须是大于零的数字",
  apply: "应用",
  cancel: "取消",
  showCaptions: "显示字幕",
  hideCaptions: "隐藏字幕",
  safeZones: {
    top: "顶部栏",
    bottom: "字幕区域",
    right: "按钮",
  },
};
