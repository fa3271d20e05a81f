/** Texts of the project files list in Traditional Chinese. */
export const projectFilesZhHant = { folder: "資料夾", file: "檔案" };
