/** Texts of video annotations in Traditional Chinese. */
export const annotationZhHant = { message: "請依這些標註修改影片。" };
