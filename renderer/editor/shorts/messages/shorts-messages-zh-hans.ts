/** The shorts texts of the transcript in Simplified Chinese. */
export const shortsZhHans = {
  outsideWord: "在此短视频之外",
  foldBefore: (duration: string) => `源视频中更早的 ${duration}`,
  foldAfter: (duration: string) => `源视频中更晚的 ${duration}`,
  foldBeforeOpen: (count: number) => `已显示之前的 ${count} 句`,
  foldAfterOpen: (count: number) => `已显示之后的 ${count} 句`,
  expand: (count: number) => `显示 ${count} 句`,
  expandMore: (count: number) => `再显示 ${count} 句`,
  collapse: "折叠",
};
