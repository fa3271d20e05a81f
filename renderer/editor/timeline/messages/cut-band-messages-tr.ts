/** The timeline cut bands' texts in Turkish. */
export const cutBandTr = {
  retimed: (before: string, seconds: string) => `Kesim ${before} yerine ${seconds} oldu`,
};
