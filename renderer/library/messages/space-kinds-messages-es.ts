/** The labels of the Space entry kinds in Spanish. */
export const spaceKindsEs = { video: "Vídeo", audio: "Audio", image: "Imagen", document: "Documento", subtitle: "Subtítulos", derived: "Derivado" };
