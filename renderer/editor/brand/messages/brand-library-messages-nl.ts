/** The brand library texts in Dutch. */
export const brandLibraryNl = {
  captionStyle: "Ondertitelstijl",
  template: "Overlaysjabloon",
  lottie: "Geanimeerd",
  image: "Afbeelding",
  noRevision: "Dit item heeft geen huidige versie",
  embedded: "De gegevens bestaan alleen in deze video",
  styleEmpty: "De ondertitelstijl is leeg",
  styleNoSchema: "De ondertitelstijl heeft geen schema",
  styleTooLarge: "De ondertitelstijl is te groot",
};
