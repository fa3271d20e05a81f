/** The shorts texts of the transcript in French. */
export const shortsFr = {
  outsideWord: "Hors de ce short",
  foldBefore: (duration: string) => `${duration} plus tôt dans la source`,
  foldAfter: (duration: string) => `${duration} plus tard dans la source`,
  // The test is count <= 1 because French uses the singular for zero as well: 0 gives "0 phrase
  // précédente affichée", while 2 gives "2 phrases précédentes affichées".
  foldBeforeOpen: (count: number) => `${count} ${count <= 1 ? "phrase précédente affichée" : "phrases précédentes affichées"}`,
  foldAfterOpen: (count: number) => `${count} ${count <= 1 ? "phrase suivante affichée" : "phrases suivantes affichées"}`,
  expand: (count: number) => `Afficher ${count}`,
  expandMore: (count: number) => `Afficher ${count} de plus`,
  collapse: "Replier",
};
