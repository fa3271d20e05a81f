import type { TextPanelTexts } from "./text-panel-messages-en";

/** The Traditional Chinese table of the text panel's own texts. */
export const TEXT_PANEL_ZH_HANT: TextPanelTexts = {
  catTitles: "標題",
  catLowerThirds: "下方字幕條",
  catCallouts: "標註",
  presetsLabel: "文字預設",
  presetHeadline: "大標題",
  presetTitleSub: "標題和副標題",
  presetLowerThird: "下方字幕條",
  presetCallout: "標註",
  presetQuote: "引言",
  sampleTitle: "你的標題",
  sampleSubtitle: "補充說明的一行字",
  sampleName: "你的名字",
  sampleRole: "你的職業",
  sampleCallout: "新",
  sampleQuote: "用幾個詞說出來",
};
