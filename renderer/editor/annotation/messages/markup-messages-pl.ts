/*
 * Holds the Polish mark-up texts.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { MarkupTable } from "./markup-messages-en";

/** The Polish table of the mark-up texts. */
export const MARKUP_PL: MarkupTable = {
  markup: "Oznacz klatkę",
  exitMarkup: "Zakończ oznaczanie",
  // Polish needs separate noun forms: 3 frames take "few", 5 take "many", and "other" is the form
  // for fractions.
  stampLabel: (time, frames) =>
    pluralForm("pl", frames, { one: `Oznaczona klatka w ${time}`, few: `${frames} oznaczone klatki od ${time}`, many: `${frames} oznaczonych klatek od ${time}`, other: `${frames} oznaczonej klatki od ${time}` }),
};
