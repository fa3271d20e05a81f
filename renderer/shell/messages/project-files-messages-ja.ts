/** Texts of the project files list in Japanese. */
export const projectFilesJa = {
  folder: "フォルダー",
  file: "ファイル",
  search: "ファイルを検索",
  filter: "種類",
  allKinds: "すべての種類",
  root: "すべてのファイル",
  up: "1 つ上のフォルダー",
  empty: "ここにはまだファイルがありません。",
  noMatch: "一致するファイルはありません。",
  list: "ファイル",
};
