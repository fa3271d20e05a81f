/** Texts of video annotations in Dutch. */
export const annotationNl = { message: "Pas de video aan volgens deze aantekeningen." };
