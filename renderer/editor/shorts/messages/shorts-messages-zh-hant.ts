/** The shorts texts of the transcript in Traditional Chinese. */
export const shortsZhHant = {
  outsideWord: "在此短影片之外",
  foldBefore: (duration: string) => `來源影片中較早的 ${duration}`,
  foldAfter: (duration: string) => `來源影片中較晚的 ${duration}`,
  foldBeforeOpen: (count: number) => `已顯示之前的 ${count} 句`,
  foldAfterOpen: (count: number) => `已顯示之後的 ${count} 句`,
  expand: (count: number) => `顯示 ${count} 句`,
  expandMore: (count: number) => `再顯示 ${count} 句`,
  collapse: "摺疊",
};
