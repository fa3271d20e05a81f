/*
 * Supplies the Dutch wording for community pets, checked against the shared type so that a missing
 * entry fails to compile.
 */
import type { PetTexts } from "./pet-messages-types";

/** The Dutch table of the community pet texts. */
export const PET_NL: PetTexts = {
  title: "Communityhuisdieren",
  // The sentence has no noun for the count to agree with.
  peekNote: (count) => `${count} uit de communitygalerij`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "Huisdiercategorieën",
  noMatch: "Geen huisdier komt overeen",
  noMatchHint: "Probeer een andere categorie of andere woorden.",
  communityNote: "Communityhuisdieren worden gemaakt door hun makers en gedeeld in de communitygalerij. Controleer de licentie van een huisdier voordat je het commercieel gebruikt.",
  addFailed: (message) => `Kan het huisdier niet toevoegen: ${message}`,
};
