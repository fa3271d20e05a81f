/** The chapter strip's texts in German. */
export const chapterStripDe = {
  undo: "Rückgängig",
  // The title is inserted unchanged between German quotes: "Intro" gives Kapitel in „Intro“
  // umbenannt.
  renamed: (title: string) => `Kapitel in „${title}“ umbenannt`,
  // An empty title still leaves the quote pair.
  menuLabel: (title: string) => `Kapitel „${title}“`,
  gapMenuLabel: "Abschnitt ohne Kapitel",
  gap: "Kein Kapitel",
  rename: "Umbenennen",
  remove: "Entfernen",
  renameLabel: "Kapiteltitel",
};
