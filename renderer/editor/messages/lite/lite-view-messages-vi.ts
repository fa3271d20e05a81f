import type { LITE_VIEW_EN } from "./lite-view-messages-en";

/** The Vietnamese table of the lite view texts. */
export const LITE_VIEW_VI: typeof LITE_VIEW_EN = {
  backTo: (label: string) => `Quay lại ${label}`,
  captionStyle: "Kiểu phụ đề",
};
