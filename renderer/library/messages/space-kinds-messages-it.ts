/** The labels of the Space entry kinds in Italian. */
export const spaceKindsIt = { video: "Video", audio: "Audio", image: "Immagine", document: "Documento", subtitle: "Sottotitoli", derived: "Derivato" };
