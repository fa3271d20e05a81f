/*
 * Supplies the Korean wording for community pets, as fixed strings and template functions.
 */
import type { PetTexts } from "./pet-messages-types";

/** The Korean table of the community pet texts. */
export const PET_KO: PetTexts = {
  title: "커뮤니티 펫",
  // The counter "개" follows the number directly and does not change with it.
  peekNote: (count) => `커뮤니티 갤러리의 펫 ${count}개`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "펫 카테고리",
  noMatch: "일치하는 펫이 없습니다",
  noMatchHint: "다른 카테고리나 다른 단어를 시도해 보세요.",
  communityNote: "커뮤니티 펫은 작성자가 만들어 커뮤니티 갤러리에 공유한 것입니다. 상업적으로 사용하기 전에 펫의 라이선스를 확인하세요.",
  addFailed: (message) => `펫을 추가하지 못했습니다: ${message}`,
};
