/*
 * Supplies the German wording for the community pets view, with functions wherever a number or an
 * outside text has to be placed in a sentence.
 */
import type { PetTexts } from "./pet-messages-types";

/** The German table of the community pet texts. */
export const PET_DE: PetTexts = {
  title: "Community-Haustiere",
  // No noun follows the number, so 1 and 12 share one wording.
  peekNote: (count) => `${count} aus der Community-Galerie`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "Haustier-Kategorien",
  noMatch: "Kein Haustier passt",
  noMatchHint: "Probier eine andere Kategorie oder andere Wörter.",
  communityNote: "Community-Haustiere stammen von ihren Urhebern und werden in der Community-Galerie geteilt. Prüf die Lizenz eines Haustiers, bevor du es kommerziell nutzt.",
  addFailed: (message) => `Das Haustier konnte nicht hinzugefügt werden: ${message}`,
};
