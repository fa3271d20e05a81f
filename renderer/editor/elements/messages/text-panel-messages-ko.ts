import type { TextPanelTexts } from "./text-panel-messages-en";

/** The Korean table of the text panel's own texts. */
export const TEXT_PANEL_KO: TextPanelTexts = {
  catTitles: "제목",
  catLowerThirds: "하단 자막",
  catCallouts: "강조 문구",
  presetsLabel: "텍스트 프리셋",
  presetHeadline: "헤드라인",
  presetTitleSub: "제목과 부제",
  presetLowerThird: "하단 자막",
  presetCallout: "강조 문구",
  presetQuote: "인용구",
  sampleTitle: "제목을 입력하세요",
  sampleSubtitle: "조금 더 설명하는 한 줄",
  sampleName: "이름",
  sampleRole: "하는 일",
  sampleCallout: "NEW",
  sampleQuote: "몇 단어로 말해 보세요",
};
