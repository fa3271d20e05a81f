import type { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/** Labels of the template categories in Vietnamese. */
export const TEMPLATE_CATEGORY_LABEL_VI: Partial<typeof TEMPLATE_CATEGORY_LABEL_EN> = {
  all: "Mọi danh mục",
  marketing: "Tiếp thị",
  social: "Mạng xã hội",
  tutorial: "Hướng dẫn",
  podcast: "Podcast",
  story: "Câu chuyện",
  event: "Sự kiện",
};
