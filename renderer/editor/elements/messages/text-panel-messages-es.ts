import type { TextPanelTexts } from "./text-panel-messages-en";

/** The Spanish table of the text panel's own texts. */
export const TEXT_PANEL_ES: TextPanelTexts = {
  catTitles: "Títulos",
  catLowerThirds: "Rótulos inferiores",
  catCallouts: "Llamadas",
  presetsLabel: "Estilos de texto",
  presetHeadline: "Titular",
  presetTitleSub: "Título y subtítulo",
  presetLowerThird: "Rótulo inferior",
  presetCallout: "Llamada",
  presetQuote: "Cita",
  sampleTitle: "Tu título",
  sampleSubtitle: "Una línea que dice más",
  sampleName: "Tu nombre",
  sampleRole: "A qué te dedicas",
  sampleCallout: "Nuevo",
  sampleQuote: "Dilo en pocas palabras",
};
