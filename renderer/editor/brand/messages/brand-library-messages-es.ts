/** The brand library texts in Spanish. */
export const brandLibraryEs = {
  captionStyle: "Estilo de subtítulos",
  template: "Plantilla superpuesta",
  lottie: "Animado",
  image: "Imagen",
  noRevision: "Este recurso no tiene versión actual",
  embedded: "Sus datos solo existen dentro de este video",
  styleEmpty: "El estilo de subtítulos está vacío",
  styleNoSchema: "El estilo de subtítulos no tiene esquema",
  styleTooLarge: "El estilo de subtítulos es demasiado grande",
};
