/** Texts of the project files list in Simplified Chinese. */
export const projectFilesZhHans = {
  folder: "文件夹",
  file: "文件",
  search: "搜索文件",
  filter: "类型",
  allKinds: "所有类型",
  root: "全部文件",
  up: "上一级文件夹",
  empty: "这里还没有文件。",
  noMatch: "没有匹配的文件。",
  list: "文件",
};
