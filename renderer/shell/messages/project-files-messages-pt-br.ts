/** Texts of the project files list in Brazilian Portuguese. */
export const projectFilesPtBr = { folder: "Pasta", file: "Arquivo" };
