/** The labels of the Space entry kinds in Brazilian Portuguese. */
export const spaceKindsPtBr = { video: "Vídeo", audio: "Áudio", image: "Imagem", document: "Documento", subtitle: "Legendas", derived: "Derivado" };
