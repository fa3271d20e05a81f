/*
 * Holds the German mark-up texts; stampLabel gives the time alone for one frame, and "3 markierte
 * Bilder ab" for three.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { MarkupTable } from "./markup-messages-en";

/** The German table of the mark-up texts. */
export const MARKUP_DE: MarkupTable = {
  markup: "Bild markieren",
  exitMarkup: "Markieren beenden",
  stampLabel: (time, frames) => pluralForm("de", frames, { one: `Markiertes Bild bei ${time}`, other: `${frames} markierte Bilder ab ${time}` }),
};
