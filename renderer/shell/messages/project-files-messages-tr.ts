/** Texts of the project files list in Turkish. */
export const projectFilesTr = {
  folder: "Klasör",
  file: "Dosya",
  search: "Dosya ara",
  filter: "Tür",
  allKinds: "Tüm türler",
  root: "Tüm dosyalar",
  up: "Üst klasör",
  empty: "Burada henüz dosya yok.",
  noMatch: "Eşleşen dosya yok.",
  list: "Dosyalar",
};
