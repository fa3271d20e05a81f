import type { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/** Labels of the template categories in German. */
export const TEMPLATE_CATEGORY_LABEL_DE: Partial<typeof TEMPLATE_CATEGORY_LABEL_EN> = {
  all: "Alle Kategorien",
  marketing: "Marketing",
  social: "Social Media",
  tutorial: "Tutorials",
  podcast: "Podcasts",
  story: "Geschichten",
  event: "Events",
};
