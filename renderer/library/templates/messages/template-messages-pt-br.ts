/** The overlay template texts in Brazilian Portuguese. */
export const templatePtBr = {
  untitled: "Modelo sem título",
  // The participles of these three texts are masculine to agree with "modelo", whatever the
  // inserted name looks like.
  duplicated: (name: string) => `“${name}” foi duplicado`,
  brandUpdated: (name: string) => `“${name}” foi atualizado no kit da marca`,
  brandSaved: (name: string) => `“${name}” foi salvo no kit da marca`,
  saveFailed: (message: string) => `Não foi possível salvar o modelo: ${message}`,
  editLayout: "Editar layout",
};
