/** Texts of video annotations in French. */
export const annotationFr = { message: "Merci de modifier la vidéo selon ces annotations." };
