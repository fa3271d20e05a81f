/** The brand library texts in Turkish. */
export const brandLibraryTr = {
  captionStyle: "Altyazı stili",
  template: "Kaplama şablonu",
  lottie: "Hareketli",
  image: "Görsel",
  noRevision: "Bu öğenin geçerli sürümü yok",
  embedded: "Verileri yalnızca bu videonun içinde var",
  styleEmpty: "Altyazı stili boş",
  styleNoSchema: "Altyazı stilinin şeması yok",
  styleTooLarge: "Altyazı stili çok büyük",
};
