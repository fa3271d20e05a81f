/** The brand library texts in Italian. */
export const brandLibraryIt = {
  captionStyle: "Stile sottotitoli",
  template: "Modello di sovrapposizione",
  lottie: "Animato",
  image: "Immagine",
  noRevision: "Questa risorsa non ha una versione corrente",
  embedded: "I suoi dati esistono solo in questo video",
  styleEmpty: "Lo stile dei sottotitoli è vuoto",
  styleNoSchema: "Lo stile dei sottotitoli non ha uno schema",
  styleTooLarge: "Lo stile dei sottotitoli è troppo grande",
};
