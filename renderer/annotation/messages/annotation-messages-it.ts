/** Texts of video annotations in Italian. */
export const annotationIt = { message: "Rivedi il video secondo queste annotazioni." };
