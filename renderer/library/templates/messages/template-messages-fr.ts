/** The overlay template texts in French. */
export const templateFr = {
  untitled: "Modèle sans titre",
  // French guillemets take a space on their inner side, so keep the spaces around the name in all
  // three texts.
  duplicated: (name: string) => `« ${name} » a été dupliqué`,
  brandUpdated: (name: string) => `« ${name} » a été mis à jour dans le kit de marque`,
  brandSaved: (name: string) => `« ${name} » a été enregistré dans le kit de marque`,
  saveFailed: (message: string) => `Impossible d’enregistrer le modèle : ${message}`,
  editLayout: "Modifier la mise en page",
};
