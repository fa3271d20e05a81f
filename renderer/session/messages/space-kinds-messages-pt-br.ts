/** The labels of the Space entry kinds in Brazilian Portuguese. */
export const spaceKindsPtBr = { video: "Vídeo", "video-file": "Arquivo de vídeo", export: "Exportação", image: "Imagem", audio: "Áudio", subtitle: "Legendas", document: "Documento", template: "Modelo" };
