/** The timeline cut bands' texts in Japanese. */
export const cutBandJa = {
  retimed: (before: string, seconds: string) => `カットを ${before} から ${seconds} に変更しました`,
};
