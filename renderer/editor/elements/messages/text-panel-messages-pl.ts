import type { TextPanelTexts } from "./text-panel-messages-en";

/** The Polish table of the text panel's own texts. */
export const TEXT_PANEL_PL: TextPanelTexts = {
  catTitles: "Tytuły",
  catLowerThirds: "Belki",
  catCallouts: "Wyróżnienia",
  presetsLabel: "Gotowe teksty",
  presetHeadline: "Nagłówek",
  presetTitleSub: "Tytuł i podtytuł",
  presetLowerThird: "Belka",
  presetCallout: "Wyróżnienie",
  presetQuote: "Cytat",
  sampleTitle: "Twój tytuł",
  sampleSubtitle: "Linijka, która mówi więcej",
  sampleName: "Twoje imię",
  sampleRole: "Czym się zajmujesz",
  sampleCallout: "Nowość",
  sampleQuote: "Powiedz to w kilku słowach",
};
