/** The shorts texts of the transcript in Japanese. */
export const shortsJa = {
  outsideWord: "このショートの範囲外",
  foldBefore: (duration: string) => `元動画のこれより前の ${duration}`,
  foldAfter: (duration: string) => `元動画のこれより後の ${duration}`,
  // Japanese nouns have no plural form, so one text serves for every count; 文 follows the number
  // as the counter for sentences.
  foldBeforeOpen: (count: number) => `前の ${count} 文を表示中`,
  foldAfterOpen: (count: number) => `後の ${count} 文を表示中`,
  expand: (count: number) => `${count} 文を表示`,
  expandMore: (count: number) => `さらに ${count} 文を表示`,
  collapse: "折りたたむ",
};
