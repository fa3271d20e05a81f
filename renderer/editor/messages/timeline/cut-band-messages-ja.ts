/** The timeline cut bands' texts in Japanese. */
export const cutBandJa = {
  retimed: (before: string, seconds: string) => `カットを ${before} から ${seconds} に変更しました`,
  removed: (text: string) => `削除:「${text}」`,
  removedNoText: "ここで削除",
  partial: "このカットは一部しか記録されていないため、調整できません",
  untracked: "このカットは記録されていないため、調整できません",
};
