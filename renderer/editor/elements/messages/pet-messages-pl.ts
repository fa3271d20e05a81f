/*
 * Supplies the Polish wording for community pets, as fixed strings and template functions.
 */
import type { PetTexts } from "./pet-messages-types";

/** The Polish table of the community pet texts. */
export const PET_PL: PetTexts = {
  title: "Zwierzaki społeczności",
  // Putting the count after a colon avoids the Polish plural forms: 1, 3 and 5 all fit the same
  // text.
  peekNote: (count) => `Z galerii społeczności: ${count}`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "Kategorie zwierzaków",
  noMatch: "Żaden zwierzak nie pasuje",
  noMatchHint: "Spróbuj innej kategorii albo innych słów.",
  communityNote: "Zwierzaki społeczności tworzą ich autorzy i udostępniają w galerii społeczności. Przed użyciem komercyjnym sprawdź licencję zwierzaka.",
  addFailed: (message) => `Nie udało się dodać zwierzaka: ${message}`,
};
