/** The labels of the Space entry kinds in Dutch. */
export const spaceKindsNl = { video: "Video", "video-file": "Videobestand", export: "Export", image: "Afbeelding", audio: "Audio", subtitle: "Ondertitels", document: "Document", template: "Sjabloon" };
