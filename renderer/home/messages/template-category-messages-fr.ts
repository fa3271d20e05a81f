import type { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/** Labels of the template categories in French. */
export const TEMPLATE_CATEGORY_LABEL_FR: Partial<typeof TEMPLATE_CATEGORY_LABEL_EN> = {
  all: "Toutes les catégories",
  marketing: "Marketing",
  social: "Réseaux sociaux",
  tutorial: "Tutoriels",
  podcast: "Podcasts",
  story: "Récits",
  event: "Événements",
};
