/** The timeline cut bands' texts in Polish. */
export const cutBandPl = {
  retimed: (before: string, seconds: string) => `Cięcie zmienione z ${before} na ${seconds}`,
  // The quotation marks belong to the template, so text comes without its own; removedNoText is
  // the wording without a quotation.
  removed: (text: string) => `Usunięto: „${text}”`,
  removedNoText: "Usunięto tutaj",
  partial: "Zapisano tylko część tego cięcia, nie można go przesunąć",
  untracked: "To cięcie nie jest zapisane, nie można go przesunąć",
};
