/** Texts of the project files list in French. */
export const projectFilesFr = {
  folder: "Dossier",
  file: "Fichier",
  search: "Rechercher des fichiers",
  filter: "Type",
  allKinds: "Tous les types",
  root: "Tous les fichiers",
  up: "Dossier parent",
  empty: "Aucun fichier ici pour l’instant.",
  noMatch: "Aucun fichier ne correspond.",
  list: "Fichiers",
};
