/** The shorts texts of the transcript in English. */
export const shortsEn = {
  outsideWord: "Outside this short",
  foldBefore: (duration: string) => `${duration} earlier in the source`,
  foldAfter: (duration: string) => `${duration} later in the source`,
  // Only the noun depends on the count: 1 gives "1 earlier sentence shown", 3 gives "3 earlier
  // sentences shown", and 0 reads as a plural too.
  foldBeforeOpen: (count: number) => `${count} earlier ${count === 1 ? "sentence" : "sentences"} shown`,
  foldAfterOpen: (count: number) => `${count} later ${count === 1 ? "sentence" : "sentences"} shown`,
  expand: (count: number) => `Show ${count}`,
  expandMore: (count: number) => `Show ${count} more`,
  collapse: "Fold",
};
