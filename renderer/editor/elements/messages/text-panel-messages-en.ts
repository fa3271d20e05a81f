/** The English table of the text panel's own texts. */
export const TEXT_PANEL_EN = {
  catTitles: "Titles",
  catLowerThirds: "Lower thirds",
  catCallouts: "Callouts",
  presetsLabel: "Text presets",
  presetHeadline: "Headline",
  presetTitleSub: "Title and subtitle",
  presetLowerThird: "Lower third",
  presetCallout: "Callout",
  presetQuote: "Quote",
  sampleTitle: "Your title",
  sampleSubtitle: "A line that says more",
  sampleName: "Your name",
  sampleRole: "What you do",
  sampleCallout: "New",
  sampleQuote: "Say it in a few words",
};

/** The keys every table of the text panel has. */
export type TextPanelTexts = Record<keyof typeof TEXT_PANEL_EN, string>;
