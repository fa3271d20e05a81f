import type { TIMELINE_EN } from "./timeline-messages-en";

/** The Traditional Chinese table of the timeline messages. */
export const TIMELINE_ZH_HANT: Partial<typeof TIMELINE_EN> = {
  trackKind: { subtitle: "字幕", visual: "影片", audio: "音訊" },
  item: { counter: "計數器", text: "文字", shape: "形狀", composition: "合成", caption: "字幕", asset: "媒體" },
  chapterField: { title: "章節標題", summary: "章節摘要", number: "章節編號", other: "章節文字" },
  element: { sticker: "貼紙", placeholder: "預留位置", whiteboard: "白板", progress: "進度列", visualizer: "音訊視覺化", confetti: "彩紙", draw: "手繪" },
};
