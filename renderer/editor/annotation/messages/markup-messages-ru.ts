/*
 * Holds the Russian mark-up texts.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { MarkupTable } from "./markup-messages-en";

/** The Russian table of the mark-up texts. */
export const MARKUP_RU: MarkupTable = {
  markup: "Разметить кадр",
  exitMarkup: "Выйти из разметки",
  // Exactly 1 is handled first because the Russian "one" form also covers 21 and 31, where the
  // number has to be shown.
  stampLabel: (time, frames) =>
    frames === 1
      ? `Размеченный кадр на ${time}`
      : pluralForm("ru", frames, { one: `${frames} размеченный кадр с ${time}`, few: `${frames} размеченных кадра с ${time}`, many: `${frames} размеченных кадров с ${time}`, other: `${frames} размеченного кадра с ${time}` }),
};
