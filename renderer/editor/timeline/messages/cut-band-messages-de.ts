/** The timeline cut bands' texts in German. */
export const cutBandDe = {
  retimed: (before: string, seconds: string) => `Schnitt von ${before} auf ${seconds} geändert`,
};
