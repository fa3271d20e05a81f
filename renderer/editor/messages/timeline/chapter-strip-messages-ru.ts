/** The chapter strip's texts in Russian. */
export const chapterStripRu = {
  undo: "Отменить",
  // The title stays uninflected inside the guillemets: "Intro" gives Глава переименована в
  // «Intro».
  renamed: (title: string) => `Глава переименована в «${title}»`,
  // Supplies its own guillemets, so pass the bare title.
  menuLabel: (title: string) => `Глава «${title}»`,
  gapMenuLabel: "Отрезок без главы",
  gap: "Без главы",
  rename: "Переименовать",
  remove: "Удалить",
  renameLabel: "Название главы",
};
