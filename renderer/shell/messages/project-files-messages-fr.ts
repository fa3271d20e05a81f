/** Texts of the project files list in French. */
export const projectFilesFr = { folder: "Dossier", file: "Fichier" };
