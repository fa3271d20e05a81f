/*
 * Holds the English mark-up texts, from which the shape of the translated tables is taken.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
/** The English table of the mark-up texts. */
export const MARKUP_EN = {
  markup: "Mark up the frame",
  exitMarkup: "Leave mark-up",
  stampLabel: (time: string, frames: number) =>
    pluralForm("en", frames, { one: `Marked frame at ${time}`, other: `${frames} marked frames from ${time}` }),
};

/**
 * A key added to MARKUP_EN becomes required in each table declared with this type.
 */
export type MarkupTable = typeof MARKUP_EN;
