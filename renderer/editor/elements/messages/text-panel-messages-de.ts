import type { TextPanelTexts } from "./text-panel-messages-en";

/** The German table of the text panel's own texts. */
export const TEXT_PANEL_DE: TextPanelTexts = {
  catTitles: "Titel",
  catLowerThirds: "Bauchbinden",
  catCallouts: "Hinweise",
  presetsLabel: "Textvorlagen",
  presetHeadline: "Schlagzeile",
  presetTitleSub: "Titel und Untertitel",
  presetLowerThird: "Bauchbinde",
  presetCallout: "Hinweis",
  presetQuote: "Zitat",
  sampleTitle: "Dein Titel",
  sampleSubtitle: "Eine Zeile, die mehr sagt",
  sampleName: "Dein Name",
  sampleRole: "Was du machst",
  sampleCallout: "Neu",
  sampleQuote: "Sag es in wenigen Worten",
};
