/** The timeline cut bands' texts in Brazilian Portuguese. */
export const cutBandPtBr = {
  retimed: (before: string, seconds: string) => `Corte alterado de ${before} para ${seconds}`,
};
