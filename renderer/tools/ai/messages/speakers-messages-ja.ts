import type { SpeakersTexts } from "./speakers-messages-types";

/** The speakers texts (ja). */
export const SPEAKERS_JA: SpeakersTexts = {
  submitFailed: "話者の検出を開始できませんでした",
  failed: "話者の検出に失敗しました",
  interrupted: "話者の検出が中断されました",
  cancelled: "話者の検出をキャンセルしました",
  badResult: "提案を読み取れませんでした。",
  applyFailed: "話者名を適用できませんでした",
  applyStale: "提案が動画と合わなくなりました。もう一度実行してください。",
  undoFailed: "話者名を元に戻せませんでした",
  redoFailed: "話者名をやり直せませんでした",
};
