/** Texts of the project files list in German. */
export const projectFilesDe = {
  folder: "Ordner",
  file: "Datei",
  search: "Dateien suchen",
  filter: "Art",
  allKinds: "Alle Arten",
  root: "Alle Dateien",
  up: "Ordner nach oben",
  empty: "Hier sind noch keine Dateien.",
  noMatch: "Keine passenden Dateien.",
  list: "Dateien",
};
