/** The timeline cut bands' texts in Russian. */
export const cutBandRu = {
  retimed: (before: string, seconds: string) => `Вырез изменён с ${before} на ${seconds}`,
};
