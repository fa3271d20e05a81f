/** The labels of the Space entry kinds in Polish. */
export const spaceKindsPl = { video: "Wideo", "video-file": "Plik wideo", export: "Eksport", image: "Obraz", audio: "Dźwięk", subtitle: "Napisy", document: "Dokument", template: "Szablon" };
