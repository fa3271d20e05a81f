/** The labels of the Space entry kinds in Italian. */
export const spaceKindsIt = { video: "Video", "video-file": "File video", export: "Esportazione", image: "Immagine", audio: "Audio", subtitle: "Sottotitoli", document: "Documento", template: "Modello" };
