/** Texts of video annotations in Vietnamese. */
export const annotationVi = { message: "Hãy chỉnh sửa video theo các chú thích này." };
