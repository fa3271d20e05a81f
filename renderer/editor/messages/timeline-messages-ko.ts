import type { TIMELINE_EN } from "./timeline-messages-en";

/** The Korean table of the timeline messages. */
export const TIMELINE_KO: Partial<typeof TIMELINE_EN> = {
  trackKind: { subtitle: "자막", visual: "비디오", audio: "오디오" },
  item: { counter: "카운터", text: "텍스트", shape: "도형", composition: "컴포지션", caption: "자막", asset: "미디어" },
  chapterField: { title: "챕터 제목", summary: "챕터 요약", number: "챕터 번호", other: "챕터 텍스트" },
  element: { sticker: "스티커", placeholder: "자리 표시자", whiteboard: "화이트보드", progress: "진행 막대", visualizer: "비주얼라이저", confetti: "색종이", draw: "그리기" },
};
