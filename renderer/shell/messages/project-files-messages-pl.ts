/** Texts of the project files list in Polish. */
export const projectFilesPl = { folder: "Folder", file: "Plik" };
