import type { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/** Labels of the template categories in Polish. */
export const TEMPLATE_CATEGORY_LABEL_PL: Partial<typeof TEMPLATE_CATEGORY_LABEL_EN> = {
  all: "Wszystkie kategorie",
  marketing: "Marketing",
  social: "Media społecznościowe",
  tutorial: "Poradniki",
  podcast: "Podcasty",
  story: "Historie",
  event: "Wydarzenia",
};
