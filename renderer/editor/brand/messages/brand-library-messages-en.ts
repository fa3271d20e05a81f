/** The brand library texts in English. */
export const brandLibraryEn = {
  captionStyle: "Caption style",
  template: "Overlay template",
  lottie: "Animated",
  image: "Image",
  noRevision: "This asset has no current version",
  embedded: "Its bytes exist only inside this video",
  styleEmpty: "The caption style is empty",
  styleNoSchema: "The caption style has no schema",
  styleTooLarge: "The caption style is too large",
};
