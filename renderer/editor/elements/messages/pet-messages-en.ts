/*
 * Supplies the English wording for community pets, which the pet catalog imports statically and
 * passes to defineMessages as its base table.
 */
import type { PetTexts } from "./pet-messages-types";

/** The English table of the community pet texts. */
export const PET_EN: PetTexts = {
  title: "Community pets",
  // Needs no plural form, since no noun follows the count.
  peekNote: (count) => `${count} from the community gallery`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "Pet categories",
  noMatch: "No pets match",
  noMatchHint: "Try another category or other words.",
  communityNote: "Community pets are made by their authors and shared in the community gallery. Check a pet’s licence before using it commercially.",
  addFailed: (message) => `Couldn’t add the pet: ${message}`,
};
