import type { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/** Labels of the template categories in Turkish. */
export const TEMPLATE_CATEGORY_LABEL_TR: Partial<typeof TEMPLATE_CATEGORY_LABEL_EN> = {
  all: "Tüm kategoriler",
  marketing: "Pazarlama",
  social: "Sosyal medya",
  tutorial: "Eğitimler",
  podcast: "Podcast'ler",
  story: "Hikâyeler",
  event: "Etkinlikler",
};
