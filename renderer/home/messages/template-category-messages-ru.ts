import type { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/** Labels of the template categories in Russian. */
export const TEMPLATE_CATEGORY_LABEL_RU: Partial<typeof TEMPLATE_CATEGORY_LABEL_EN> = {
  all: "Все категории",
  marketing: "Маркетинг",
  social: "Соцсети",
  tutorial: "Уроки",
  podcast: "Подкасты",
  story: "Истории",
  event: "События",
};
