/** Texts of the project files list in English. */
export const projectFilesEn = {
  folder: "Folder",
  file: "File",
  search: "Search files",
  filter: "Kind",
  allKinds: "All kinds",
  root: "All files",
  up: "Up one folder",
  empty: "No files here yet.",
  noMatch: "No files match.",
  list: "Files",
};
