/** Texts of video annotations in Russian. */
export const annotationRu = { message: "Доработайте видео по этим пометкам." };
