/** The chapter strip's texts in Vietnamese. */
export const chapterStripVi = {
  undo: "Hoàn tác",
  // The title ends the sentence: "Intro" gives Đã đổi tên chương thành “Intro”.
  renamed: (title: string) => `Đã đổi tên chương thành “${title}”`,
  // Pass the title without quotes of its own.
  menuLabel: (title: string) => `Chương “${title}”`,
  gapMenuLabel: "Đoạn không có chương",
  gap: "Không có chương",
  rename: "Đổi tên",
  remove: "Xóa",
  renameLabel: "Tiêu đề chương",
};
