/** The chapter strip's texts in Brazilian Portuguese. */
export const chapterStripPtBr = {
  undo: "Desfazer",
  renamed: (title: string) => `Capítulo renomeado para “${title}”`,
  menuLabel: (title: string) => `Capítulo “${title}”`,
  gapMenuLabel: "Trecho sem capítulo",
  gap: "Sem capítulo",
  rename: "Renomear",
  remove: "Remover",
  renameLabel: "Título do capítulo",
};
