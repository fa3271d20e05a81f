/** Texts of the project files list in English. */
export const projectFilesEn = { folder: "Folder", file: "File" };
