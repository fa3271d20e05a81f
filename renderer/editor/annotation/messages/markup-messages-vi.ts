import type { MarkupTable } from "./markup-messages-en";

/** The Vietnamese table of the mark-up texts. */
export const MARKUP_VI: MarkupTable = {
  markup: "Đánh dấu khung hình",
  exitMarkup: "Thoát đánh dấu",
  stampLabel: (time, frames) => (frames === 1 ? `Khung hình đã đánh dấu tại ${time}` : `${frames} khung hình đã đánh dấu từ ${time}`),
};
