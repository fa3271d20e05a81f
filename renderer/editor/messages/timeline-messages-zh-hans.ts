import type { TIMELINE_EN } from "./timeline-messages-en";

/** The Simplified Chinese table of the timeline messages. */
export const TIMELINE_ZH_HANS: Partial<typeof TIMELINE_EN> = {
  trackKind: { subtitle: "字幕", visual: "视频", audio: "音频" },
  item: { counter: "计数器", text: "文字", shape: "形状", composition: "合成", caption: "字幕", asset: "媒体" },
  chapterField: { title: "章节标题", summary: "章节摘要", number: "章节编号", other: "章节文字" },
  element: { sticker: "贴纸", placeholder: "占位符", whiteboard: "白板", progress: "进度条", visualizer: "音频可视化", confetti: "彩纸", draw: "手绘" },
};
