/** The shorts texts of the transcript in Italian. */
export const shortsIt = {
  outsideWord: "Fuori da questo short",
  foldBefore: (duration: string) => `${duration} prima nell’originale`,
  foldAfter: (duration: string) => `${duration} dopo nell’originale`,
  // Noun and adjectives all change with the number, so the full phrase is chosen: 1 gives "1 frase
  // precedente visibile", 2 gives "2 frasi precedenti visibili".
  foldBeforeOpen: (count: number) => `${count} ${count === 1 ? "frase precedente visibile" : "frasi precedenti visibili"}`,
  foldAfterOpen: (count: number) => `${count} ${count === 1 ? "frase successiva visibile" : "frasi successive visibili"}`,
  expand: (count: number) => `Mostra ${count}`,
  // The feminine plural "altre" agrees with the unspoken "frasi".
  expandMore: (count: number) => `Mostra altre ${count}`,
  collapse: "Comprimi",
};
