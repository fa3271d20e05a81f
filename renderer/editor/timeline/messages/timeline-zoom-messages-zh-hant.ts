import type { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/** The Traditional Chinese table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_ZH_HANT: Partial<typeof TIMELINE_ZOOM_EN> = {
  noClip: "播放頭下沒有可符合的片段",
  noSelection: "請先選取要符合檢視的片段",
  zoom: "縮放",
  zoomIn: "放大",
  zoomOut: "縮小",
  fit: "符合整部影片",
};
