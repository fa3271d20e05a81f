/** The timeline cut bands' texts in French. */
export const cutBandFr = {
  retimed: (before: string, seconds: string) => `Coupe modifiée de ${before} à ${seconds}`,
};
