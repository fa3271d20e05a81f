/*
 * Supplies the Japanese wording for community pets, as fixed strings and template functions.
 */
import type { PetTexts } from "./pet-messages-types";

/** The Japanese table of the community pet texts. */
export const PET_JA: PetTexts = {
  title: "コミュニティのペット",
  // The counter "匹" stays the same for every number, so no plural choice is needed.
  peekNote: (count) => `コミュニティギャラリーから ${count} 匹`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "ペットのカテゴリ",
  noMatch: "一致するペットはいません",
  noMatchHint: "別のカテゴリか別の言葉を試してください。",
  communityNote: "コミュニティのペットは作者が作り、コミュニティギャラリーで公開しているものです。商用で使う前にペットのライセンスを確認してください。",
  addFailed: (message) => `ペットを追加できませんでした：${message}`,
};
