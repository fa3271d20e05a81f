/** The labels of the Space entry kinds in Turkish. */
export const spaceKindsTr = { video: "Video", "video-file": "Video dosyası", export: "Dışa aktarım", image: "Görsel", audio: "Ses", subtitle: "Altyazı", document: "Belge", template: "Şablon" };
