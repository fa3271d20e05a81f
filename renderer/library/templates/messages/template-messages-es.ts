/** The overlay template texts in Spanish. */
export const templateEs = {
  untitled: "Plantilla sin título",
  // The reflexive form, here and in the two brand kit texts, needs no gender agreement with
  // whatever name is inserted.
  duplicated: (name: string) => `«${name}» se duplicó`,
  brandUpdated: (name: string) => `«${name}» se actualizó en el kit de marca`,
  brandSaved: (name: string) => `«${name}» se guardó en el kit de marca`,
  saveFailed: (message: string) => `No se pudo guardar la plantilla: ${message}`,
  editLayout: "Editar diseño",
};
