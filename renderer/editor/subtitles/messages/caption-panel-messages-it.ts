/*
 * Supplies the Italian caption panel wording; modes is typed by string keys, so the compiler does
 * not notice a missing mode.
 */
import type { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The Italian table of the caption panel texts. */
export const CAPTION_PANEL_IT: typeof CAPTION_PANEL_EN = {
  badgeSequence: "Sequenza",
  modes: { none: "Statico", color: "Colore", underline: "Sottolineato", box: "Riquadro", lift: "Solleva", scale: "Ingrandisci", sweep: "Scorrimento" } as Readonly<Record<string, string>>,
  badgeTip: (label: string) => `Parola pronunciata: ${label}`,
  modified: "Modificato",
  revert: "Ripristina",
  // The name goes in unchanged between guillemets, without inner spaces.
  revertLabel: (name: string) => `Ripristina «${name}»`,
  presets: "Stili predefiniti dei sottotitoli",
};
