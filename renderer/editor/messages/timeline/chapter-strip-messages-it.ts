/** The chapter strip's texts in Italian. */
export const chapterStripIt = {
  undo: "Annulla",
  // Guillemets sit tight against the title, without inner spaces: "Intro" becomes «Intro».
  renamed: (title: string) => `Capitolo rinominato in «${title}»`,
  // The caller passes the title without quotes of its own.
  menuLabel: (title: string) => `Capitolo «${title}»`,
  gapMenuLabel: "Tratto senza capitolo",
  gap: "Nessun capitolo",
  rename: "Rinomina",
  remove: "Rimuovi",
  renameLabel: "Titolo del capitolo",
};
