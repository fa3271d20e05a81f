/** Texts of the project files list in Korean. */
export const projectFilesKo = { folder: "폴더", file: "파일" };
