/** The library error texts in French. */
export const libraryErrorsFr = {
  failed: (action: string, message: string) => `Échec de l’action « ${action} » : ${message}`,
  remedyConflict: "Velmox a chargé la dernière version ; refaites la modification.",
};
