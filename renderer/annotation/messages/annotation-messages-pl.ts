/** Texts of video annotations in Polish. */
export const annotationPl = { message: "Popraw film zgodnie z tymi adnotacjami." };
