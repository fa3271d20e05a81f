/** The chapter strip's texts in French. */
export const chapterStripFr = {
  undo: "Annuler",
  // French guillemets take a space on the inside, so "Intro" becomes « Intro ».
  renamed: (title: string) => `Chapitre renommé en « ${title} »`,
  // Keeps the same inner spacing as the rename text.
  menuLabel: (title: string) => `Chapitre « ${title} »`,
  gapMenuLabel: "Passage sans chapitre",
  gap: "Aucun chapitre",
  rename: "Renommer",
  remove: "Supprimer",
  renameLabel: "Titre du chapitre",
};
