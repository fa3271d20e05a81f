/** Texts of video annotations in Simplified Chinese. */
export const annotationZhHans = { message: "请按这些标注修改视频。" };
