import type { TextPanelTexts } from "./text-panel-messages-en";

/** The Russian table of the text panel's own texts. */
export const TEXT_PANEL_RU: TextPanelTexts = {
  catTitles: "Заголовки",
  catLowerThirds: "Подписи",
  catCallouts: "Выноски",
  presetsLabel: "Шаблоны текста",
  presetHeadline: "Крупный заголовок",
  presetTitleSub: "Заголовок и подзаголовок",
  presetLowerThird: "Подпись",
  presetCallout: "Выноска",
  presetQuote: "Цитата",
  sampleTitle: "Ваш заголовок",
  sampleSubtitle: "Строка с подробностями",
  sampleName: "Ваше имя",
  sampleRole: "Чем вы занимаетесь",
  sampleCallout: "Новое",
  sampleQuote: "Скажите это в нескольких словах",
};
