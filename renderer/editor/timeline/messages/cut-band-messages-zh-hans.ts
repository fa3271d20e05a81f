/** The timeline cut bands' texts in Simplified Chinese. */
export const cutBandZhHans = {
  retimed: (before: string, seconds: string) => `剪切已从 ${before} 改为 ${seconds}`,
};
