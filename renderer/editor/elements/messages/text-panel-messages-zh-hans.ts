import type { TextPanelTexts } from "./text-panel-messages-en";

/** The Simplified Chinese table of the text panel's own texts. */
export const TEXT_PANEL_ZH_HANS: TextPanelTexts = {
  catTitles: "标题",
  catLowerThirds: "下方字幕条",
  catCallouts: "标注",
  presetsLabel: "文字预设",
  presetHeadline: "大标题",
  presetTitleSub: "标题和副标题",
  presetLowerThird: "下方字幕条",
  presetCallout: "标注",
  presetQuote: "引言",
  sampleTitle: "你的标题",
  sampleSubtitle: "补充说明的一行字",
  sampleName: "你的名字",
  sampleRole: "你的职业",
  sampleCallout: "新",
  sampleQuote: "用几个词说出来",
};
