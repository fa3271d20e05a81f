/** The timeline cut bands' texts in Traditional Chinese. */
export const cutBandZhHant = {
  retimed: (before: string, seconds: string) => `剪下已從 ${before} 改為 ${seconds}`,
};
