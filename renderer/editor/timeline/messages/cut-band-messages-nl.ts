/** The timeline cut bands' texts in Dutch. */
export const cutBandNl = {
  retimed: (before: string, seconds: string) => `Knip gewijzigd van ${before} naar ${seconds}`,
};
