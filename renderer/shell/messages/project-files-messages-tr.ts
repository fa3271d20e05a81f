/** Texts of the project files list in Turkish. */
export const projectFilesTr = { folder: "Klasör", file: "Dosya" };
