/** The shorts texts of the transcript in Turkish. */
export const shortsTr = {
  outsideWord: "Bu kısa videonun dışında",
  foldBefore: (duration: string) => `Kaynakta ${duration} önce`,
  foldAfter: (duration: string) => `Kaynakta ${duration} sonra`,
  // A Turkish noun stays singular after a number, so "cümle" is right for 1 and for 5 and no
  // plural case is needed.
  foldBeforeOpen: (count: number) => `Önceki ${count} cümle gösteriliyor`,
  foldAfterOpen: (count: number) => `Sonraki ${count} cümle gösteriliyor`,
  expand: (count: number) => `${count} göster`,
  expandMore: (count: number) => `${count} tane daha göster`,
  collapse: "Daralt",
};
