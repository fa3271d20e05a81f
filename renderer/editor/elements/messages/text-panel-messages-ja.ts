import type { TextPanelTexts } from "./text-panel-messages-en";

/** The Japanese table of the text panel's own texts. */
export const TEXT_PANEL_JA: TextPanelTexts = {
  catTitles: "タイトル",
  catLowerThirds: "テロップ",
  catCallouts: "吹き出し",
  presetsLabel: "テキストプリセット",
  presetHeadline: "見出し",
  presetTitleSub: "タイトルとサブタイトル",
  presetLowerThird: "下部テロップ",
  presetCallout: "コールアウト",
  presetQuote: "引用",
  sampleTitle: "タイトルを入力",
  sampleSubtitle: "もう少し詳しく伝える一行",
  sampleName: "お名前",
  sampleRole: "肩書き",
  sampleCallout: "NEW",
  sampleQuote: "短い言葉で伝えよう",
};
