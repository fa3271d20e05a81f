import type { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/** Labels of the template categories in Korean. */
export const TEMPLATE_CATEGORY_LABEL_KO: Partial<typeof TEMPLATE_CATEGORY_LABEL_EN> = {
  all: "모든 카테고리",
  marketing: "마케팅",
  social: "소셜",
  tutorial: "튜토리얼",
  podcast: "팟캐스트",
  story: "스토리",
  event: "이벤트",
};
