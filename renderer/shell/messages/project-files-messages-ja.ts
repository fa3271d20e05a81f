/** Texts of the project files list in Japanese. */
export const projectFilesJa = { folder: "フォルダー", file: "ファイル" };
