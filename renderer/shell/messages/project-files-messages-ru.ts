/** Texts of the project files list in Russian. */
export const projectFilesRu = {
  folder: "Папка",
  file: "Файл",
  search: "Поиск файлов",
  filter: "Тип",
  allKinds: "Все типы",
  root: "Все файлы",
  up: "На уровень выше",
  empty: "Здесь пока нет файлов.",
  noMatch: "Нет подходящих файлов.",
  list: "Файлы",
};
