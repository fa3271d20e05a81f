/*
 * Supplies the Spanish caption panel wording, which caption-panel-messages loads by dynamic import
 * under the key "es".
 */
import type { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The Spanish table of the caption panel texts. */
export const CAPTION_PANEL_ES: typeof CAPTION_PANEL_EN = {
  badgeSequence: "Secuencia",
  modes: { none: "Estático", color: "Color", underline: "Subrayado", box: "Cuadro", lift: "Elevar", scale: "Aumentar", sweep: "Barrido" } as Readonly<Record<string, string>>,
  // The label arrives already worded: "Subrayado" gives "Palabra hablada: Subrayado".
  badgeTip: (label: string) => `Palabra hablada: ${label}`,
  modified: "Modificado",
  revert: "Revertir",
  revertLabel: (name: string) => `Revertir «${name}»`,
  presets: "Estilos predefinidos de subtítulos",
};
