/** The timeline cut bands' texts in Polish. */
export const cutBandPl = {
  retimed: (before: string, seconds: string) => `Cięcie zmienione z ${before} na ${seconds}`,
};
