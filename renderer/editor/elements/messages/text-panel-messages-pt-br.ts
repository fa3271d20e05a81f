import type { TextPanelTexts } from "./text-panel-messages-en";

/** The Brazilian Portuguese table of the text panel's own texts. */
export const TEXT_PANEL_PT_BR: TextPanelTexts = {
  catTitles: "Títulos",
  catLowerThirds: "Legendas de identificação",
  catCallouts: "Destaques",
  presetsLabel: "Predefinições de texto",
  presetHeadline: "Manchete",
  presetTitleSub: "Título e subtítulo",
  presetLowerThird: "Legenda de identificação",
  presetCallout: "Destaque",
  presetQuote: "Citação",
  sampleTitle: "Seu título",
  sampleSubtitle: "Uma linha que diz mais",
  sampleName: "Seu nome",
  sampleRole: "O que você faz",
  sampleCallout: "Novo",
  sampleQuote: "Diga em poucas palavras",
};
