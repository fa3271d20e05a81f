import type { PetTexts } from "./pet-messages-types";

/** The Traditional Chinese table of the community pet texts. */
export const PET_ZH_HANT: PetTexts = {
  title: "社群寵物",
  peekNote: (count) => `來自社群圖庫的 ${count} 個`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "寵物分類",
  noMatch: "沒有符合的寵物",
  noMatchHint: "換個分類或關鍵字試試。",
  communityNote: "社群寵物由作者創作並分享在社群圖庫中。商業使用前請查看寵物的授權。",
  addFailed: (message) => `無法加入寵物：${message}`,
};
