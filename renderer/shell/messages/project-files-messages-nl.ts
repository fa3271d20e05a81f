/** Texts of the project files list in Dutch. */
export const projectFilesNl = {
  folder: "Map",
  file: "Bestand",
  search: "Bestanden zoeken",
  filter: "Soort",
  allKinds: "Alle soorten",
  root: "Alle bestanden",
  up: "Map omhoog",
  empty: "Hier staan nog geen bestanden.",
  noMatch: "Geen bestanden gevonden.",
  list: "Bestanden",
};
