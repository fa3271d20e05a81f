/** The chapter strip's texts in Polish. */
export const chapterStripPl = {
  undo: "Cofnij",
  // Polish opens with a low quote and closes with a high one: „Intro”.
  renamed: (title: string) => `Zmieniono nazwę rozdziału na „${title}”`,
  // The word before the title is fixed; only the title varies.
  menuLabel: (title: string) => `Rozdział „${title}”`,
  gapMenuLabel: "Fragment bez rozdziału",
  gap: "Brak rozdziału",
  rename: "Zmień nazwę",
  remove: "Usuń",
  renameLabel: "Tytuł rozdziału",
};
