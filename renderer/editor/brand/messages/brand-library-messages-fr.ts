/** The brand library texts in French. */
export const brandLibraryFr = {
  captionStyle: "Style de sous-titres",
  template: "Modèle de superposition",
  lottie: "Animé",
  image: "Image",
  noRevision: "Cette ressource n’a pas de version actuelle",
  embedded: "Ses données n’existent que dans cette vidéo",
  styleEmpty: "Le style de sous-titres est vide",
  styleNoSchema: "Le style de sous-titres n’a pas de schéma",
  styleTooLarge: "Le style de sous-titres est trop volumineux",
};
