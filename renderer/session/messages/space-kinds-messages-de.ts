/** The labels of the Space entry kinds in German. */
export const spaceKindsDe = { video: "Video", "video-file": "Videodatei", export: "Export", image: "Bild", audio: "Audio", subtitle: "Untertitel", document: "Dokument", template: "Vorlage" };
