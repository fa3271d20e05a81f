/** The labels of the Space entry kinds in French. */
export const spaceKindsFr = { video: "Vidéo", "video-file": "Fichier vidéo", export: "Export", image: "Image", audio: "Audio", subtitle: "Sous-titres", document: "Document", template: "Modèle" };
