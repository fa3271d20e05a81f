import type { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/** The Japanese table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_JA: Partial<typeof TIMELINE_VIEW_EN> = {
  timeline: "タイムライン",
  captionKind: { original: "原文", translation: "翻訳" },
  clipMenu: "クリップの操作",
  split: "再生ヘッドで分割",
  copy: "コピー",
  cut: "カット",
  paste: "ペースト",
  duplicate: "複製",
  enable: "クリップを有効にする",
  disable: "クリップを無効にする",
  delete: "削除",
  removeSpan: "削除して間を詰める",
  ungroup: "リンクを解除",
  replace: "メディアを置き換え…",
  noTracks: "この動画にはまだトラックがありません",
};
