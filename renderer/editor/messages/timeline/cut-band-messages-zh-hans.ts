/** The timeline cut bands' texts in Simplified Chinese. */
export const cutBandZhHans = {
  retimed: (before: string, seconds: string) => `剪切已从 ${before} 改为 ${seconds}`,
  removed: (text: string) => `已删除：“${text}”`,
  removedNoText: "此处已删除",
  partial: "此剪切仅记录了一部分，无法重新调整",
  untracked: "此剪切未被记录，无法重新调整",
};
