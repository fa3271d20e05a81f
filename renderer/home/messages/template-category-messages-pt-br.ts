import type { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/** Labels of the template categories in Brazilian Portuguese. */
export const TEMPLATE_CATEGORY_LABEL_PT_BR: Partial<typeof TEMPLATE_CATEGORY_LABEL_EN> = {
  all: "Todas as categorias",
  marketing: "Marketing",
  social: "Redes sociais",
  tutorial: "Tutoriais",
  podcast: "Podcasts",
  story: "Histórias",
  event: "Eventos",
};
