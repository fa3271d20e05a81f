import type { TextPanelTexts } from "./text-panel-messages-en";

/** The Italian table of the text panel's own texts. */
export const TEXT_PANEL_IT: TextPanelTexts = {
  catTitles: "Titoli",
  catLowerThirds: "Sottopancia",
  catCallouts: "Richiami",
  presetsLabel: "Modelli di testo",
  presetHeadline: "Titolo grande",
  presetTitleSub: "Titolo e sottotitolo",
  presetLowerThird: "Sottopancia",
  presetCallout: "Richiamo",
  presetQuote: "Citazione",
  sampleTitle: "Il tuo titolo",
  sampleSubtitle: "Una riga che dice di più",
  sampleName: "Il tuo nome",
  sampleRole: "Cosa fai",
  sampleCallout: "Novità",
  sampleQuote: "Dillo in poche parole",
};
