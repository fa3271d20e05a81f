import type { TextPanelTexts } from "./text-panel-messages-en";

/** The Turkish table of the text panel's own texts. */
export const TEXT_PANEL_TR: TextPanelTexts = {
  catTitles: "Başlıklar",
  catLowerThirds: "Alt bantlar",
  catCallouts: "Vurgular",
  presetsLabel: "Metin hazır ayarları",
  presetHeadline: "Manşet",
  presetTitleSub: "Başlık ve alt başlık",
  presetLowerThird: "Alt bant",
  presetCallout: "Vurgu",
  presetQuote: "Alıntı",
  sampleTitle: "Başlığınız",
  sampleSubtitle: "Daha fazlasını anlatan bir satır",
  sampleName: "Adınız",
  sampleRole: "Ne yaptığınız",
  sampleCallout: "Yeni",
  sampleQuote: "Birkaç kelimeyle söyleyin",
};
