/** The shorts texts of the transcript in Polish. */
export const shortsPl = {
  outsideWord: "Poza tym filmikiem",
  foldBefore: (duration: string) => `${duration} wcześniej w oryginale`,
  foldAfter: (duration: string) => `${duration} później w oryginale`,
  // The count stands after a colon because Polish nouns change form after 1, 2 and 5; this way one
  // fixed phrase fits any number.
  foldBeforeOpen: (count: number) => `Widoczne wcześniejsze zdania: ${count}`,
  foldAfterOpen: (count: number) => `Widoczne późniejsze zdania: ${count}`,
  expand: (count: number) => `Pokaż ${count}`,
  expandMore: (count: number) => `Pokaż jeszcze ${count}`,
  collapse: "Zwiń",
};
