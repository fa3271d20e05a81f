import type { TextPanelTexts } from "./text-panel-messages-en";

/** The Dutch table of the text panel's own texts. */
export const TEXT_PANEL_NL: TextPanelTexts = {
  catTitles: "Titels",
  catLowerThirds: "Onderschriften",
  catCallouts: "Accenten",
  presetsLabel: "Tekstvoorinstellingen",
  presetHeadline: "Kop",
  presetTitleSub: "Titel en ondertitel",
  presetLowerThird: "Onderschrift",
  presetCallout: "Accent",
  presetQuote: "Citaat",
  sampleTitle: "Je titel",
  sampleSubtitle: "Een regel die meer zegt",
  sampleName: "Je naam",
  sampleRole: "Wat je doet",
  sampleCallout: "Nieuw",
  sampleQuote: "Zeg het in een paar woorden",
};
