/** Texts of the project files list in Spanish. */
export const projectFilesEs = {
  folder: "Carpeta",
  file: "Archivo",
  search: "Buscar archivos",
  filter: "Tipo",
  allKinds: "Todos los tipos",
  root: "Todos los archivos",
  up: "Subir una carpeta",
  empty: "Aún no hay archivos aquí.",
  noMatch: "Ningún archivo coincide.",
  list: "Archivos",
};
