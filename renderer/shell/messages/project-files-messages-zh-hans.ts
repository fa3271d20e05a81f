/** Texts of the project files list in Simplified Chinese. */
export const projectFilesZhHans = { folder: "文件夹", file: "文件" };
