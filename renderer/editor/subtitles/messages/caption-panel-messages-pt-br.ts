/*
 * Supplies the Brazilian Portuguese caption panel wording, which caption-panel-messages loads by
 * dynamic import under the key "pt-BR".
 */
import type { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The Brazilian Portuguese table of the caption panel texts. */
export const CAPTION_PANEL_PT_BR: typeof CAPTION_PANEL_EN = {
  badgeSequence: "Sequência",
  modes: { none: "Estático", color: "Cor", underline: "Sublinhado", box: "Caixa", lift: "Elevar", scale: "Ampliar", sweep: "Varredura" } as Readonly<Record<string, string>>,
  // The label is inserted as given: "Caixa" gives "Palavra falada: Caixa".
  badgeTip: (label: string) => `Palavra falada: ${label}`,
  modified: "Modificado",
  revert: "Reverter",
  revertLabel: (name: string) => `Reverter “${name}”`,
  presets: "Estilos predefinidos de legenda",
};
