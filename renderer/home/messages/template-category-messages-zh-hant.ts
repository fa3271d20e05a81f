import type { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/** Labels of the template categories in Traditional Chinese. */
export const TEMPLATE_CATEGORY_LABEL_ZH_HANT: Partial<typeof TEMPLATE_CATEGORY_LABEL_EN> = {
  all: "所有分類",
  marketing: "行銷",
  social: "社群媒體",
  tutorial: "教學",
  podcast: "Podcast",
  story: "故事",
  event: "活動",
};
