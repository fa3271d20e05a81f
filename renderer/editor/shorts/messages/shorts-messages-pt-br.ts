/** The shorts texts of the transcript in Brazilian Portuguese. */
export const shortsPtBr = {
  outsideWord: "Fora deste short",
  foldBefore: (duration: string) => `${duration} antes no original`,
  foldAfter: (duration: string) => `${duration} depois no original`,
  // Noun and adjectives agree in number, so the phrase is chosen whole: 1 gives "1 frase anterior
  // visível", 2 gives "2 frases anteriores visíveis"; 0 takes the plural.
  foldBeforeOpen: (count: number) => `${count} ${count === 1 ? "frase anterior visível" : "frases anteriores visíveis"}`,
  foldAfterOpen: (count: number) => `${count} ${count === 1 ? "frase posterior visível" : "frases posteriores visíveis"}`,
  expand: (count: number) => `Mostrar ${count}`,
  expandMore: (count: number) => `Mostrar mais ${count}`,
  collapse: "Recolher",
};
