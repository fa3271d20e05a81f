/** The brand library texts in Polish. */
export const brandLibraryPl = {
  captionStyle: "Styl napisów",
  template: "Szablon nakładki",
  lottie: "Animacja",
  image: "Obraz",
  noRevision: "Ten materiał nie ma bieżącej wersji",
  embedded: "Jego dane istnieją tylko w tym filmie",
  styleEmpty: "Styl napisów jest pusty",
  styleNoSchema: "Styl napisów nie ma schematu",
  styleTooLarge: "Styl napisów jest za duży",
};
