import type { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/** Labels of the template categories in Italian. */
export const TEMPLATE_CATEGORY_LABEL_IT: Partial<typeof TEMPLATE_CATEGORY_LABEL_EN> = {
  all: "Tutte le categorie",
  marketing: "Marketing",
  social: "Social",
  tutorial: "Tutorial",
  podcast: "Podcast",
  story: "Storie",
  event: "Eventi",
};
