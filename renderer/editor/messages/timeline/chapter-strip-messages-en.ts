/** The chapter strip's texts in English. */
export const chapterStripEn = {
  undo: "Undo",
  // The new title goes in as given, so "Intro" yields Chapter renamed to “Intro”.
  renamed: (title: string) => `Chapter renamed to “${title}”`,
  // Takes the current title; nothing is trimmed or shortened here.
  menuLabel: (title: string) => `Chapter “${title}”`,
  gapMenuLabel: "Stretch without a chapter",
  gap: "No chapter",
  rename: "Rename",
  remove: "Remove",
  renameLabel: "Chapter title",
};
