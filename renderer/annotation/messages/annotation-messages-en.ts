/** Texts of video annotations in English. */
export const annotationEn = { message: "Please revise the video according to these annotations." };
