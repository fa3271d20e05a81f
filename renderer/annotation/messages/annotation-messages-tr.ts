/** Texts of video annotations in Turkish. */
export const annotationTr = { message: "Lütfen videoyu bu notlara göre düzenleyin." };
