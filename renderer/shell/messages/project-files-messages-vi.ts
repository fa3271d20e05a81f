/** Texts of the project files list in Vietnamese. */
export const projectFilesVi = {
  folder: "Thư mục",
  file: "Tệp",
  search: "Tìm tệp",
  filter: "Loại",
  allKinds: "Mọi loại",
  root: "Tất cả tệp",
  up: "Lên một thư mục",
  empty: "Chưa có tệp nào ở đây.",
  noMatch: "Không có tệp phù hợp.",
  list: "Tệp",
};
