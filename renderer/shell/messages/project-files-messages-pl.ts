/** Texts of the project files list in Polish. */
export const projectFilesPl = {
  folder: "Folder",
  file: "Plik",
  search: "Szukaj plików",
  filter: "Rodzaj",
  allKinds: "Wszystkie rodzaje",
  root: "Wszystkie pliki",
  up: "Folder wyżej",
  empty: "Nie ma tu jeszcze plików.",
  noMatch: "Brak pasujących plików.",
  list: "Pliki",
};
