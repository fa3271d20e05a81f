/** The labels of the Space entry kinds in English. */
export const spaceKindsEn = { video: "Video", "video-file": "Video file", export: "Export", image: "Image", audio: "Audio", subtitle: "Subtitles", document: "Document", template: "Template" };
