/*
 * Supplies the Simplified Chinese caption panel wording in the shape of the English table.
 */
import type { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The Simplified Chinese table of the caption panel texts. */
export const CAPTION_PANEL_ZH_HANS: typeof CAPTION_PANEL_EN = {
  badgeSequence: "逐句",
  modes: { none: "静态", color: "变色", underline: "下划线", box: "框选", lift: "上浮", scale: "放大", sweep: "扫光" } as Readonly<Record<string, string>>,
  // This wording presents the label as the current word's effect, followed by a full-width colon.
  badgeTip: (label: string) => `当前词效果：${label}`,
  modified: "已修改",
  revert: "还原",
  revertLabel: (name: string) => `还原“${name}”`,
  presets: "字幕样式预设",
};
