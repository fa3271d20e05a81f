/*
 * Provides the Vietnamese wording of the stage bar; its annotation keeps the keys in step with the
 * English table at compile time.
 */
import type { StageBarTable } from "./stage-bar-messages-en";

/** The Vietnamese table of the stage bar texts. */
export const STAGE_BAR_VI: StageBarTable = {
  bar: "Điều khiển sân khấu",
  ratio: "Tỉ lệ khung vẽ",
  ratioCurrent: (ratio: string) => `Tỉ lệ khung vẽ ${ratio}`,
  ratios: "Tỉ lệ",
  guides: "Mẫu và đường gióng",
  custom: "Tỉ lệ tùy chỉnh…",
  template: "Cài đặt mẫu",
  safe: "Đường gióng vùng an toàn",
  // The name comes last and the quotes are added here, so it is passed bare.
  lockedBy: (name: string) => `Bị khóa bởi mẫu “${name}”`,
  customTitle: "Tỉ lệ khung vẽ tùy chỉnh",
  customWidth: "Rộng",
  customHeight: "Cao",
  customSize: (width: number, height: number) => `Khung vẽ sẽ là ${width} × ${height} px`,
  // Expects the permitted maximum: 4000 gives "Một cạnh sẽ dài hơn 4000 px".
  customTooLong: (max: number) => `Một cạnh sẽ dài hơn ${max} px`,
  customInvalid: "Cả hai giá trị phải là số lớn hơn 0",
  apply: "Áp dụng",
  cancel: "Hủy",
  showCaptions: "Hiện phụ đề",
  hideCaptions: "Ẩn phụ đề",
  safeZones: {
    top: "Thanh trên cùng",
    bottom: "Vùng phụ đề",
    right: "Các nút",
  },
};
