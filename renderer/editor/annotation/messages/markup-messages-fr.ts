/*
 * Holds the French mark-up texts; stampLabel gives the time alone for one frame, and "3 images
 * annotées à partir de" for three.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { MarkupTable } from "./markup-messages-en";

/** The French table of the mark-up texts. */
export const MARKUP_FR: MarkupTable = {
  markup: "Annoter l’image",
  exitMarkup: "Quitter l’annotation",
  stampLabel: (time, frames) => pluralForm("fr", frames, { one: `Image annotée à ${time}`, other: `${frames} images annotées à partir de ${time}` }),
};
