import type { TIMELINE_EN } from "./timeline-messages-en";

/** The Vietnamese table of the timeline messages. */
export const TIMELINE_VI: Partial<typeof TIMELINE_EN> = {
  trackKind: { subtitle: "Phụ đề", visual: "Video", audio: "Âm thanh" },
  item: { counter: "Bộ đếm", text: "Văn bản", shape: "Hình", composition: "Bố cục", caption: "Phụ đề", asset: "Phương tiện" },
  chapterField: { title: "Tiêu đề chương", summary: "Tóm tắt chương", number: "Số chương", other: "Văn bản chương" },
  element: { sticker: "Nhãn dán", placeholder: "Chỗ dành sẵn", whiteboard: "Bảng trắng", progress: "Thanh tiến trình", visualizer: "Trình hiển thị âm thanh", confetti: "Hoa giấy", draw: "Hình vẽ" },
};
