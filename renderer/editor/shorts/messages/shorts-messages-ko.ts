/** The shorts texts of the transcript in Korean. */
export const shortsKo = {
  outsideWord: "이 쇼츠 범위 밖",
  foldBefore: (duration: string) => `원본에서 앞쪽 ${duration}`,
  foldAfter: (duration: string) => `원본에서 뒤쪽 ${duration}`,
  // The noun stays the same for any number, with 개 as the counter after it, so no singular case is
  // needed.
  foldBeforeOpen: (count: number) => `앞 문장 ${count}개 표시됨`,
  foldAfterOpen: (count: number) => `뒤 문장 ${count}개 표시됨`,
  expand: (count: number) => `${count}개 표시`,
  expandMore: (count: number) => `${count}개 더 표시`,
  collapse: "접기",
};
