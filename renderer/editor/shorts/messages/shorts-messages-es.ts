/** The shorts texts of the transcript in Spanish. */
export const shortsEs = {
  outsideWord: "Fuera de este corto",
  foldBefore: (duration: string) => `${duration} antes en el original`,
  foldAfter: (duration: string) => `${duration} después en el original`,
  // Noun and both adjectives agree in number, so the choice covers the whole phrase: 1 gives "1
  // frase anterior visible", 2 gives "2 frases anteriores visibles"; 0 takes the plural.
  foldBeforeOpen: (count: number) => `${count} ${count === 1 ? "frase anterior visible" : "frases anteriores visibles"}`,
  foldAfterOpen: (count: number) => `${count} ${count === 1 ? "frase posterior visible" : "frases posteriores visibles"}`,
  expand: (count: number) => `Mostrar ${count}`,
  expandMore: (count: number) => `Mostrar ${count} más`,
  collapse: "Plegar",
};
