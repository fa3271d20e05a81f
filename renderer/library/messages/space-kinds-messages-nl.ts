/** The labels of the Space entry kinds in Dutch. */
export const spaceKindsNl = { video: "Video", audio: "Audio", image: "Afbeelding", document: "Document", subtitle: "Ondertitels", derived: "Afgeleid" };
