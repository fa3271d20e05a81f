/*
 * Supplies the Russian wording for community pets, as fixed strings and template functions.
 */
import type { PetTexts } from "./pet-messages-types";

/** The Russian table of the community pet texts. */
export const PET_RU: PetTexts = {
  title: "Питомцы сообщества",
  // The count comes last, after a colon, so no Russian noun has to change its ending for 1, 3 or
  // 5.
  peekNote: (count) => `Из галереи сообщества: ${count}`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "Категории питомцев",
  noMatch: "Подходящих питомцев нет",
  noMatchHint: "Попробуйте другую категорию или другие слова.",
  communityNote: "Питомцев сообщества создают их авторы и публикуют в галерее сообщества. Перед коммерческим использованием проверьте лицензию питомца.",
  addFailed: (message) => `Не удалось добавить питомца: ${message}`,
};
