/** The chapter strip's texts in Spanish. */
export const chapterStripEs = {
  undo: "Deshacer",
  // Expects the title after the change; "Intro" gives Capítulo renombrado a «Intro».
  renamed: (title: string) => `Capítulo renombrado a «${title}»`,
  // Adds the guillemets itself, so pass the bare title.
  menuLabel: (title: string) => `Capítulo «${title}»`,
  gapMenuLabel: "Tramo sin capítulo",
  gap: "Sin capítulo",
  rename: "Renombrar",
  remove: "Eliminar",
  renameLabel: "Título del capítulo",
};
