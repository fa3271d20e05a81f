/*
 * Provides the Japanese wording of the stage bar in the shape set by the English table, which is
 * imported for its type alone.
 */
import type { StageBarTable } from "./stage-bar-messages-en";

/** The Japanese table of the stage bar texts. */
export const STAGE_BAR_JA: StageBarTable = {
  bar: "ステージの操作",
  ratio: "キャンバスの比率",
  ratioCurrent: (ratio: string) => `キャンバスの比率 ${ratio}`,
  ratios: "比率",
  guides: "テンプレートとガイド",
  custom: "カスタム比率…",
  template: "テンプレートの設定",
  safe: "セーフエリアのガイド",
  // The corner brackets are added here, so the name is passed bare, without quotes of its own.
  lockedBy: (name: string) => `テンプレート「${name}」でロックされています`,
  customTitle: "カスタムのキャンバス比率",
  customWidth: "幅",
  customHeight: "高さ",
  customSize: (width: number, height: number) => `キャンバスは ${width} × ${height} px になります`,
  customTooLong: (max: number) => `一辺が ${max} px を超えます`,
  customInvalid: "どちらも 0 より大きい数値にしてください",
  apply: "適用",
  cancel: "キャンセル",
  showCaptions: "字幕を表示",
  hideCaptions: "字幕を隠す",
  safeZones: {
    top: "上部バー",
    bottom: "字幕エリア",
    right: "ボタン",
  },
};
