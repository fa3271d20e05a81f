import type { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/** Labels of the template categories in Dutch. */
export const TEMPLATE_CATEGORY_LABEL_NL: Partial<typeof TEMPLATE_CATEGORY_LABEL_EN> = {
  all: "Alle categorieën",
  marketing: "Marketing",
  social: "Sociale media",
  tutorial: "Tutorials",
  podcast: "Podcasts",
  story: "Verhalen",
  event: "Evenementen",
};
