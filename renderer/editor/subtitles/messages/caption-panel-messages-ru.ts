/*
 * Supplies the Russian caption panel wording; a missing top-level text fails type checking, a
 * missing entry in modes does not.
 */
import type { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The Russian table of the caption panel texts. */
export const CAPTION_PANEL_RU: typeof CAPTION_PANEL_EN = {
  badgeSequence: "Поочерёдно",
  modes: { none: "Статично", color: "Цвет", underline: "Подчёркивание", box: "Рамка", lift: "Подъём", scale: "Увеличение", sweep: "Проход" } as Readonly<Record<string, string>>,
  badgeTip: (label: string) => `Произносимое слово: ${label}`,
  modified: "Изменён",
  revert: "Вернуть",
  // The guillemets keep the name in its base form after the verb.
  revertLabel: (name: string) => `Вернуть «${name}»`,
  presets: "Готовые стили субтитров",
};
