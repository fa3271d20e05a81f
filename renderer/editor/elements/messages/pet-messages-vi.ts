/*
 * Supplies the Vietnamese wording for community pets, as fixed strings and template functions.
 */
import type { PetTexts } from "./pet-messages-types";

/** The Vietnamese table of the community pet texts. */
export const PET_VI: PetTexts = {
  title: "Thú cưng cộng đồng",
  // Vietnamese nouns and verbs do not change with number, so the count is simply put in front.
  peekNote: (count) => `${count} từ thư viện cộng đồng`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "Danh mục thú cưng",
  noMatch: "Không có thú cưng phù hợp",
  noMatchHint: "Hãy thử danh mục khác hoặc từ khác.",
  communityNote: "Thú cưng cộng đồng do tác giả tạo và chia sẻ trong thư viện cộng đồng. Hãy xem giấy phép của thú cưng trước khi dùng cho mục đích thương mại.",
  addFailed: (message) => `Không thể thêm thú cưng: ${message}`,
};
