import type { TIMELINE_EN } from "./timeline-messages-en";

/** The Japanese table of the timeline messages. */
export const TIMELINE_JA: Partial<typeof TIMELINE_EN> = {
  trackKind: { subtitle: "字幕", visual: "ビデオ", audio: "オーディオ" },
  item: { counter: "カウンター", text: "テキスト", shape: "図形", composition: "コンポジション", caption: "字幕", asset: "メディア" },
  chapterField: { title: "チャプタータイトル", summary: "チャプター概要", number: "チャプター番号", other: "チャプターテキスト" },
  element: { sticker: "ステッカー", placeholder: "プレースホルダー", whiteboard: "ホワイトボード", progress: "プログレスバー", visualizer: "ビジュアライザー", confetti: "紙吹雪", draw: "手描き" },
};
