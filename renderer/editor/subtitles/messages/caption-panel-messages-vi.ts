/*
 * Supplies the Vietnamese caption panel wording; the type-only import leaves no runtime dependency
 * on the English table.
 */
import type { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The Vietnamese table of the caption panel texts. */
export const CAPTION_PANEL_VI: typeof CAPTION_PANEL_EN = {
  badgeSequence: "Tuần tự",
  modes: { none: "Tĩnh", color: "Màu", underline: "Gạch chân", box: "Hộp", lift: "Nâng lên", scale: "Phóng to", sweep: "Quét" } as Readonly<Record<string, string>>,
  // The label is inserted as given: "Màu" gives "Từ đang nói: Màu".
  badgeTip: (label: string) => `Từ đang nói: ${label}`,
  modified: "Đã sửa",
  revert: "Hoàn lại",
  revertLabel: (name: string) => `Hoàn lại “${name}”`,
  presets: "Kiểu phụ đề có sẵn",
};
