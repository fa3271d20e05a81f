import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The Japanese table of the floating stage toolbar. */
export const STAGE_TOOLBAR_JA: StageToolbarCopy = {
  firstGeometry: (name: string) => `表示しているのは ${name} のジオメトリです。`,
  label: "要素ツールバー",
  unavailable: "利用不可",
  more: "その他",
  back: "戻る",
  textColor: "文字色",
};
