import type { TextPanelTexts } from "./text-panel-messages-en";

/** The Vietnamese table of the text panel's own texts. */
export const TEXT_PANEL_VI: TextPanelTexts = {
  catTitles: "Tiêu đề",
  catLowerThirds: "Chú thích dưới",
  catCallouts: "Điểm nhấn",
  presetsLabel: "Mẫu chữ",
  presetHeadline: "Tiêu đề lớn",
  presetTitleSub: "Tiêu đề và phụ đề",
  presetLowerThird: "Chú thích dưới",
  presetCallout: "Điểm nhấn",
  presetQuote: "Trích dẫn",
  sampleTitle: "Tiêu đề của bạn",
  sampleSubtitle: "Một dòng nói thêm",
  sampleName: "Tên của bạn",
  sampleRole: "Công việc của bạn",
  sampleCallout: "Mới",
  sampleQuote: "Nói trong vài từ",
};
