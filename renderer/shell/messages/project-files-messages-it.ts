/** Texts of the project files list in Italian. */
export const projectFilesIt = { folder: "Cartella", file: "File" };
