/** Texts of the project files list in Spanish. */
export const projectFilesEs = { folder: "Carpeta", file: "Archivo" };
