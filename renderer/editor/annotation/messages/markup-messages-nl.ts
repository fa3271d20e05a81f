/*
 * Holds the Dutch mark-up texts; stampLabel gives the time alone for one frame, and "3 gemarkeerde
 * beelden vanaf" for three.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { MarkupTable } from "./markup-messages-en";

/** The Dutch table of the mark-up texts. */
export const MARKUP_NL: MarkupTable = {
  markup: "Beeld markeren",
  exitMarkup: "Markeren beëindigen",
  stampLabel: (time, frames) => pluralForm("nl", frames, { one: `Gemarkeerd beeld op ${time}`, other: `${frames} gemarkeerde beelden vanaf ${time}` }),
};
