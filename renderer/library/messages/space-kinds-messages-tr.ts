/** The labels of the Space entry kinds in Turkish. */
export const spaceKindsTr = { video: "Video", audio: "Ses", image: "Görsel", document: "Belge", subtitle: "Altyazı", derived: "Türetilmiş" };
