/** The timeline cut bands' texts in English. */
export const cutBandEn = {
  retimed: (before: string, seconds: string) => `Cut changed from ${before} to ${seconds}`,
};
