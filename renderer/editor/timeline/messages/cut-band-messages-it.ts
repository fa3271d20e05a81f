/** The timeline cut bands' texts in Italian. */
export const cutBandIt = {
  retimed: (before: string, seconds: string) => `Taglio modificato da ${before} a ${seconds}`,
};
