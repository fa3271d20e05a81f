/** Texts of video annotations in Brazilian Portuguese. */
export const annotationPtBr = { message: "Revise o vídeo de acordo com estas anotações." };
