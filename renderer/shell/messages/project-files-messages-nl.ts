/** Texts of the project files list in Dutch. */
export const projectFilesNl = { folder: "Map", file: "Bestand" };
