import type { PetTexts } from "./pet-messages-types";

/** The Simplified Chinese table of the community pet texts. */
export const PET_ZH_HANS: PetTexts = {
  title: "社区宠物",
  peekNote: (count) => `来自社区图库的 ${count} 个`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "宠物分类",
  noMatch: "没有匹配的宠物",
  noMatchHint: "换个分类或关键词试试。",
  communityNote: "社区宠物由作者创作并分享在社区图库中。商业使用前请查看宠物的许可。",
  addFailed: (message) => `无法添加宠物：${message}`,
};
