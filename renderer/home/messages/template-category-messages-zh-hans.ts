import type { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/** Labels of the template categories in Simplified Chinese. */
export const TEMPLATE_CATEGORY_LABEL_ZH_HANS: Partial<typeof TEMPLATE_CATEGORY_LABEL_EN> = {
  all: "全部分类",
  marketing: "营销",
  social: "社交媒体",
  tutorial: "教程",
  podcast: "播客",
  story: "故事",
  event: "活动",
};
