/** Texts of the project files list in Italian. */
export const projectFilesIt = {
  folder: "Cartella",
  file: "File",
  search: "Cerca file",
  filter: "Tipo",
  allKinds: "Tutti i tipi",
  root: "Tutti i file",
  up: "Cartella superiore",
  empty: "Non ci sono ancora file qui.",
  noMatch: "Nessun file corrisponde.",
  list: "File",
};
