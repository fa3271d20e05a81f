/** The labels of the Space entry kinds in Polish. */
export const spaceKindsPl = { video: "Wideo", audio: "Audio", image: "Obraz", document: "Dokument", subtitle: "Napisy", derived: "Pochodne" };
