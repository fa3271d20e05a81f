/** Texts of the project files list in Russian. */
export const projectFilesRu = { folder: "Папка", file: "Файл" };
