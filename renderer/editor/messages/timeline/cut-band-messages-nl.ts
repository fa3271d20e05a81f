/** The timeline cut bands' texts in Dutch. */
export const cutBandNl = {
  // Both values are inserted as given, so any rounding or unit must already be in the strings; the
  // old one comes first.
  retimed: (before: string, seconds: string) => `Knip gewijzigd van ${before} naar ${seconds}`,
  removed: (text: string) => `Verwijderd: ‘${text}’`,
  removedNoText: "Hier verwijderd",
  partial: "Slechts een deel van deze knip is vastgelegd; opnieuw timen kan niet",
  untracked: "Deze knip is niet vastgelegd; opnieuw timen kan niet",
};
