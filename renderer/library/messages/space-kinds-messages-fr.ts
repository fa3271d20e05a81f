/** The labels of the Space entry kinds in French. */
export const spaceKindsFr = { video: "Vidéo", audio: "Audio", image: "Image", document: "Document", subtitle: "Sous-titres", derived: "Dérivé" };
