/** Texts of video annotations in German. */
export const annotationDe = { message: "Bitte überarbeite das Video anhand dieser Anmerkungen." };
