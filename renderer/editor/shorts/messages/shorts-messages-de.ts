/** The shorts texts of the transcript in German. */
export const shortsDe = {
  outsideWord: "Außerhalb dieses Shorts",
  foldBefore: (duration: string) => `${duration} früher in der Quelle`,
  foldAfter: (duration: string) => `${duration} später in der Quelle`,
  // Adjective and noun change together, so the whole phrase is chosen: 1 gives "1 früherer Satz
  // sichtbar", 2 gives "2 frühere Sätze sichtbar", and 0 takes the plural as well.
  foldBeforeOpen: (count: number) => `${count} ${count === 1 ? "früherer Satz" : "frühere Sätze"} sichtbar`,
  foldAfterOpen: (count: number) => `${count} ${count === 1 ? "späterer Satz" : "spätere Sätze"} sichtbar`,
  expand: (count: number) => `${count} zeigen`,
  expandMore: (count: number) => `${count} weitere zeigen`,
  collapse: "Einklappen",
};
