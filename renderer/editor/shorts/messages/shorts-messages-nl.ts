/** The shorts texts of the transcript in Dutch. */
export const shortsNl = {
  outsideWord: "Buiten deze short",
  foldBefore: (duration: string) => `${duration} eerder in de bron`,
  foldAfter: (duration: string) => `${duration} later in de bron`,
  // Only the noun changes, since "eerdere" fits both numbers: 1 gives "1 eerdere zin zichtbaar", 2
  // gives "2 eerdere zinnen zichtbaar", and 0 takes the plural.
  foldBeforeOpen: (count: number) => `${count} ${count === 1 ? "eerdere zin" : "eerdere zinnen"} zichtbaar`,
  foldAfterOpen: (count: number) => `${count} ${count === 1 ? "latere zin" : "latere zinnen"} zichtbaar`,
  expand: (count: number) => `${count} tonen`,
  expandMore: (count: number) => `Nog ${count} tonen`,
  collapse: "Inklappen",
};
