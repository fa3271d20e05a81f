import type { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/** Labels of the template categories in Japanese. */
export const TEMPLATE_CATEGORY_LABEL_JA: Partial<typeof TEMPLATE_CATEGORY_LABEL_EN> = {
  all: "すべてのカテゴリ",
  marketing: "マーケティング",
  social: "ソーシャル",
  tutorial: "チュートリアル",
  podcast: "ポッドキャスト",
  story: "ストーリー",
  event: "イベント",
};
