/*
 * Supplies the Traditional Chinese caption panel wording in the shape of the English table.
 */
import type { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The Traditional Chinese table of the caption panel texts. */
export const CAPTION_PANEL_ZH_HANT: typeof CAPTION_PANEL_EN = {
  badgeSequence: "逐句",
  modes: { none: "靜態", color: "變色", underline: "底線", box: "框選", lift: "上浮", scale: "放大", sweep: "掃光" } as Readonly<Record<string, string>>,
  badgeTip: (label: string) => `目前字詞效果：${label}`,
  modified: "已修改",
  revert: "還原",
  // Corner brackets quote the name here, where the Simplified table uses curly quotes.
  revertLabel: (name: string) => `還原「${name}」`,
  presets: "字幕樣式預設",
};
