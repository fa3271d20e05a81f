/** Texts of video annotations in Korean. */
export const annotationKo = { message: "이 주석에 따라 동영상을 수정해 주세요." };
