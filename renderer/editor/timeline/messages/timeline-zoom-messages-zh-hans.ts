import type { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/** The Simplified Chinese table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_ZH_HANS: Partial<typeof TIMELINE_ZOOM_EN> = {
  noClip: "播放头下没有可适配的片段",
  noSelection: "请先选择要适配到视图的片段",
  zoom: "缩放",
  zoomIn: "放大",
  zoomOut: "缩小",
  fit: "适配整个视频",
};
