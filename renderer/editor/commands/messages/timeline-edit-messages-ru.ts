/*
 * Holds the Russian timeline-edit texts, where one shared helper picks the noun form for the count
 * messages.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/**
 * The form follows the last digits, not just the size: 1 and 21 take "элемент", 2 and 22 take
 * "элемента", 5 and 11 take "элементов"; the other form is for fractions.
 */
const ruCount = (n: number): string => pluralForm("ru", n, { one: "элемент", few: "элемента", many: "элементов", other: "элемента" });

/** The Russian table of the timeline-edit messages. */
export const TIMELINE_EDIT_RU: Partial<typeof TIMELINE_EDIT_EN> = {
  pick: (action) => `Сначала выберите, что нужно ${action}`,
  copy: "скопировать",
  cutItem: "вырезать",
  remove: "удалить",
  duplicate: "дублировать",
  // The impersonal verb before the colon stays fixed for every count: 5 gives "Скопировано: 5
  // элементов".
  copied: (n) => `Скопировано: ${n} ${ruCount(n)}`,
  cut: (n) => `Вырезано: ${n} ${ruCount(n)}`,
  deleted: (n) => `Удалено: ${n} ${ruCount(n)}`,
  pasted: (n) => `Вставлено: ${n} ${ruCount(n)}`,
  duplicated: (n) => `Дублировано: ${n} ${ruCount(n)}`,
  clipboardEmpty: (mod) => `Нечего вставить: сначала скопируйте элементы с помощью ${mod}C`,
  otherVideo: "Скопированные элементы относятся к другому видео, их нельзя вставить сюда",
  splitOutside: "Переместите указатель воспроизведения внутрь выбранного клипа, чтобы разрезать его",
  splitLocked: "Заблокированные клипы нельзя разрезать: сначала разблокируйте клип или его дорожку",
  splitNothing: "Нечего разрезать: под указателем воспроизведения нет клипа",
  undo: "Отменить",
};
