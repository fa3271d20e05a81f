import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The Vietnamese table of the floating stage toolbar. */
export const STAGE_TOOLBAR_VI: StageToolbarCopy = {
  firstGeometry: (name: string) => `Hình học hiển thị là của ${name}.`,
  label: "Thanh công cụ phần tử",
  unavailable: "không khả dụng",
  more: "Thêm",
  back: "Quay lại",
  textColor: "Màu chữ",
};
