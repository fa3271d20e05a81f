/** The timeline cut bands' texts in English. */
export const cutBandEn = {
  // Old length first, new length second; both are strings, so the compiler will not notice a swap.
  retimed: (before: string, seconds: string) => `Cut changed from ${before} to ${seconds}`,
  removed: (text: string) => `Removed: “${text}”`,
  removedNoText: "Removed here",
  partial: "Only part of this cut is recorded, so it cannot be retimed",
  untracked: "This cut is not recorded, so it cannot be retimed",
};
