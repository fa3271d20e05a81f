/** The labels of the Space entry kinds in English. */
export const spaceKindsEn = { video: "Video", audio: "Audio", image: "Image", document: "Document", subtitle: "Subtitles", derived: "Derived" };
