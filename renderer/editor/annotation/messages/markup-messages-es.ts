/*
 * Holds the Spanish mark-up texts; stampLabel gives the time alone for one frame, and "3
 * fotogramas marcados desde" for three.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { MarkupTable } from "./markup-messages-en";

/** The Spanish table of the mark-up texts. */
export const MARKUP_ES: MarkupTable = {
  markup: "Marcar el fotograma",
  exitMarkup: "Salir del marcado",
  stampLabel: (time, frames) => pluralForm("es", frames, { one: `Fotograma marcado en ${time}`, other: `${frames} fotogramas marcados desde ${time}` }),
};
