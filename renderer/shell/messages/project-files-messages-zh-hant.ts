/** Texts of the project files list in Traditional Chinese. */
export const projectFilesZhHant = {
  folder: "資料夾",
  file: "檔案",
  search: "搜尋檔案",
  filter: "類型",
  allKinds: "所有類型",
  root: "全部檔案",
  up: "上一層資料夾",
  empty: "這裡還沒有檔案。",
  noMatch: "沒有相符的檔案。",
  list: "檔案",
};
