/** The brand library texts in German. */
export const brandLibraryDe = {
  captionStyle: "Untertitelstil",
  template: "Overlay-Vorlage",
  lottie: "Animiert",
  image: "Bild",
  noRevision: "Dieses Medium hat keine aktuelle Version",
  embedded: "Seine Daten gibt es nur in diesem Video",
  styleEmpty: "Der Untertitelstil ist leer",
  styleNoSchema: "Der Untertitelstil hat kein Schema",
  styleTooLarge: "Der Untertitelstil ist zu groß",
};
