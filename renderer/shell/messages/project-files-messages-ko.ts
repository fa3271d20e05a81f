/** Texts of the project files list in Korean. */
export const projectFilesKo = {
  folder: "폴더",
  file: "파일",
  search: "파일 검색",
  filter: "종류",
  allKinds: "모든 종류",
  root: "모든 파일",
  up: "상위 폴더",
  empty: "아직 파일이 없습니다.",
  noMatch: "일치하는 파일이 없습니다.",
  list: "파일",
};
