/** Texts of the project files list in Brazilian Portuguese. */
export const projectFilesPtBr = {
  folder: "Pasta",
  file: "Arquivo",
  search: "Pesquisar arquivos",
  filter: "Tipo",
  allKinds: "Todos os tipos",
  root: "Todos os arquivos",
  up: "Subir uma pasta",
  empty: "Ainda não há arquivos aqui.",
  noMatch: "Nenhum arquivo corresponde.",
  list: "Arquivos",
};
