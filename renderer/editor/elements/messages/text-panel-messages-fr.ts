import type { TextPanelTexts } from "./text-panel-messages-en";

/** The French table of the text panel's own texts. */
export const TEXT_PANEL_FR: TextPanelTexts = {
  catTitles: "Titres",
  catLowerThirds: "Bandeaux",
  catCallouts: "Accroches",
  presetsLabel: "Modèles de texte",
  presetHeadline: "Gros titre",
  presetTitleSub: "Titre et sous-titre",
  presetLowerThird: "Bandeau",
  presetCallout: "Accroche",
  presetQuote: "Citation",
  sampleTitle: "Votre titre",
  sampleSubtitle: "Une ligne qui en dit plus",
  sampleName: "Votre nom",
  sampleRole: "Ce que vous faites",
  sampleCallout: "Nouveau",
  sampleQuote: "Dites-le en quelques mots",
};
