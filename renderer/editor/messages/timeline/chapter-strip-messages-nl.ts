/** The chapter strip's texts in Dutch. */
export const chapterStripNl = {
  undo: "Ongedaan maken",
  // Dutch uses single curly quotes here: "Intro" gives Hoofdstuk hernoemd naar ‘Intro’.
  renamed: (title: string) => `Hoofdstuk hernoemd naar ‘${title}’`,
  // Uses the same single quotes, so pass the title bare.
  menuLabel: (title: string) => `Hoofdstuk ‘${title}’`,
  gapMenuLabel: "Stuk zonder hoofdstuk",
  gap: "Geen hoofdstuk",
  rename: "Naam wijzigen",
  remove: "Verwijderen",
  renameLabel: "Hoofdstuktitel",
};
