/** The labels of the Space entry kinds in Spanish. */
export const spaceKindsEs = { video: "Vídeo", "video-file": "Archivo de vídeo", export: "Exportación", image: "Imagen", audio: "Audio", subtitle: "Subtítulos", document: "Documento", template: "Plantilla" };
