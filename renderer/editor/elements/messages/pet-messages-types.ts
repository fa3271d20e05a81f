/** The community pet catalog's table. */
export type PetTexts = {
  title: string;
  /**
   * Takes the bare number, because each locale puts it at a different place in the sentence.
   */
  peekNote: (count: number) => string;
  chip: (label: string, count: number) => string;
  categoryChips: string;
  noMatch: string;
  noMatchHint: string;
  communityNote: string;
  addFailed: (message: string) => string;
};
