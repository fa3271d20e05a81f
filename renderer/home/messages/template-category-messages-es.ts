import type { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/** Labels of the template categories in Spanish. */
export const TEMPLATE_CATEGORY_LABEL_ES: Partial<typeof TEMPLATE_CATEGORY_LABEL_EN> = {
  all: "Todas las categorías",
  marketing: "Marketing",
  social: "Redes sociales",
  tutorial: "Tutoriales",
  podcast: "Pódcasts",
  story: "Historias",
  event: "Eventos",
};
