/** The brand library texts in Brazilian Portuguese. */
export const brandLibraryPtBr = {
  captionStyle: "Estilo de legenda",
  template: "Modelo de sobreposição",
  lottie: "Animado",
  image: "Imagem",
  noRevision: "Este recurso não tem versão atual",
  embedded: "Os dados dele só existem dentro deste vídeo",
  styleEmpty: "O estilo de legenda está vazio",
  styleNoSchema: "O estilo de legenda não tem esquema",
  styleTooLarge: "O estilo de legenda é grande demais",
};
