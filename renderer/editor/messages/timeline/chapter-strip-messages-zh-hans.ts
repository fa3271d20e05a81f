/** The chapter strip's texts in Simplified Chinese. */
export const chapterStripZhHans = {
  undo: "撤销",
  renamed: (title: string) => `章节已重命名为“${title}”`,
  menuLabel: (title: string) => `章节“${title}”`,
  gapMenuLabel: "无章节的片段",
  gap: "无章节",
  rename: "重命名",
  remove: "移除",
  renameLabel: "章节标题",
};
