/*
 * Supplies the Vietnamese wording of five starters, grouped by key prefix like the type it is
 * checked against. Slot names of two syllables use an underscore in place of the space, as in
 * {{ngôn_ngữ}} and {{âm_thanh}}, which keeps the name a single unbroken word. The surrounding
 * sentences use normal spacing.
 */
import type { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/** Texts of the Home quick starters in Vietnamese. */
export const HOME_STARTER_COPY_VI: Partial<typeof HOME_STARTER_COPY_EN> = {
  subTitle: "Phụ đề",
  subPrompt: "Thêm phụ đề cho {{video}} bằng ngôn ngữ được nói.",
  subNeeds: "Cần một video có giọng nói.",
  subLink: "Dùng liên kết tới video cũng được.",
  transTitle: "Dịch",
  transPrompt: "Dịch phụ đề của {{video}} sang {{ngôn_ngữ}}.",
  transNeeds: "Cần một video có giọng nói.",
  transLink: "Dùng liên kết tới video cũng được.",
  a2vTitle: "Âm thanh thành video",
  a2vPrompt: "Biến âm thanh {{âm_thanh}} thành video có dạng sóng và phụ đề.",
  a2vNeeds: "Cần một tệp âm thanh.",
  a2vLink: "Dùng liên kết tới âm thanh cũng được.",
  cleanTitle: "Dọn dẹp",
  cleanPrompt: "Bỏ khoảng lặng, từ đệm và đoạn quay lại khỏi {{video}}.",
  cleanNeeds: "Cần một video có giọng nói.",
  cleanLink: "Dùng liên kết tới video cũng được.",
  shortsTitle: "Shorts",
  shortsPrompt: "Cắt những khoảnh khắc hay nhất của {{video}} thành shorts dọc có phụ đề.",
  shortsNeeds: "Cần một video dài hơn.",
  shortsLink: "Dùng liên kết tới video cũng được.",
  // Joins two complete sentences with a space, for example "Cần một tệp âm thanh. Dùng liên kết
  // tới âm thanh cũng được."
  tip: (needs: string, link: string) => `${needs} ${link}`,
};
