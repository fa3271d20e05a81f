/** The timeline cut bands' texts in Spanish. */
export const cutBandEs = {
  retimed: (before: string, seconds: string) => `Corte cambiado de ${before} a ${seconds}`,
};
