/** The chapter strip's texts in Traditional Chinese. */
export const chapterStripZhHant = {
  undo: "復原",
  renamed: (title: string) => `章節已重新命名為「${title}」`,
  menuLabel: (title: string) => `章節「${title}」`,
  gapMenuLabel: "無章節的片段",
  gap: "無章節",
  rename: "重新命名",
  remove: "移除",
  renameLabel: "章節標題",
};
