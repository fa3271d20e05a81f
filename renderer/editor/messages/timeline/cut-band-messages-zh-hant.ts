/** The timeline cut bands' texts in Traditional Chinese. */
export const cutBandZhHant = {
  retimed: (before: string, seconds: string) => `剪下已從 ${before} 改為 ${seconds}`,
  removed: (text: string) => `已刪除：「${text}」`,
  removedNoText: "此處已刪除",
  partial: "此剪下僅記錄了一部分，無法重新調整",
  untracked: "此剪下未被記錄，無法重新調整",
};
