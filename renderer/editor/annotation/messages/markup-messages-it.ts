/*
 * Holds the Italian mark-up texts; stampLabel gives the time alone for one frame, and "3
 * fotogrammi annotati da" for three.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { MarkupTable } from "./markup-messages-en";

/** The Italian table of the mark-up texts. */
export const MARKUP_IT: MarkupTable = {
  markup: "Annota il fotogramma",
  exitMarkup: "Esci dall’annotazione",
  stampLabel: (time, frames) => pluralForm("it", frames, { one: `Fotogramma annotato a ${time}`, other: `${frames} fotogrammi annotati da ${time}` }),
};
