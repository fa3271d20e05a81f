/** The shorts texts of the transcript in Russian. */
export const shortsRu = {
  outsideWord: "За пределами этого ролика",
  foldBefore: (duration: string) => `${duration} раньше в исходнике`,
  foldAfter: (duration: string) => `${duration} позже в исходнике`,
  // With the count after a colon the noun can stay in the genitive plural; placed after the
  // number, it would need different forms for 1, 2 and 5.
  foldBeforeOpen: (count: number) => `Показано предыдущих предложений: ${count}`,
  foldAfterOpen: (count: number) => `Показано следующих предложений: ${count}`,
  expand: (count: number) => `Показать ${count}`,
  expandMore: (count: number) => `Показать ещё ${count}`,
  collapse: "Свернуть",
};
