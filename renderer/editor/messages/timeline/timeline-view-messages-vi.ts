import type { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/** The Vietnamese table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_VI: Partial<typeof TIMELINE_VIEW_EN> = {
  timeline: "Dòng thời gian",
  captionKind: { original: "Bản gốc", translation: "Bản dịch" },
  clipMenu: "Thao tác với clip",
  split: "Tách tại đầu phát",
  copy: "Sao chép",
  cut: "Cắt",
  paste: "Dán",
  duplicate: "Nhân bản",
  enable: "Bật clip",
  disable: "Tắt clip",
  delete: "Xóa",
  removeSpan: "Xóa và khép khoảng trống",
  ungroup: "Bỏ liên kết",
  replace: "Thay phương tiện…",
  noTracks: "Video này chưa có track nào",
};
