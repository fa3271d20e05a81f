/** Texts of video annotations in Spanish. */
export const annotationEs = { message: "Revisa el vídeo según estas anotaciones." };
