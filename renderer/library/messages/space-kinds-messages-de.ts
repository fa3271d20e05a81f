/** The labels of the Space entry kinds in German. */
export const spaceKindsDe = { video: "Video", audio: "Audio", image: "Bild", document: "Dokument", subtitle: "Untertitel", derived: "Abgeleitet" };
