/*
 * Supplies the Japanese caption panel wording in the shape of the English table.
 */
import type { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The Japanese table of the caption panel texts. */
export const CAPTION_PANEL_JA: typeof CAPTION_PANEL_EN = {
  badgeSequence: "順送り",
  modes: { none: "静止", color: "色", underline: "下線", box: "ボックス", lift: "浮き上がり", scale: "拡大", sweep: "スイープ" } as Readonly<Record<string, string>>,
  badgeTip: (label: string) => `話し中の語：${label}`,
  modified: "変更あり",
  revert: "元に戻す",
  // The particle に makes the quoted name the state being returned to.
  revertLabel: (name: string) => `「${name}」に戻す`,
  presets: "字幕スタイルのプリセット",
};
