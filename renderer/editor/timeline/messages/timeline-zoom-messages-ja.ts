import type { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/** The Japanese table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_JA: Partial<typeof TIMELINE_ZOOM_EN> = {
  noClip: "再生ヘッドの位置に合わせるクリップがありません",
  noSelection: "表示に合わせるクリップを選択してください",
  zoom: "ズーム",
  zoomIn: "ズームイン",
  zoomOut: "ズームアウト",
  fit: "動画全体を表示",
};
