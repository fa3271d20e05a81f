/** Texts of the project files list in Vietnamese. */
export const projectFilesVi = { folder: "Thư mục", file: "Tệp" };
