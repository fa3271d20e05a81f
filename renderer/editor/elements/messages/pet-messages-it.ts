/*
 * Supplies the Italian wording for community pets, loaded by the pet catalog through the export
 * name PET_IT, so both must be renamed together.
 */
import type { PetTexts } from "./pet-messages-types";

/** The Italian table of the community pet texts. */
export const PET_IT: PetTexts = {
  title: "Animaletti della community",
  peekNote: (count) => `${count} dalla galleria della community`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "Categorie di animaletti",
  noMatch: "Nessun animaletto corrisponde",
  noMatchHint: "Prova un’altra categoria o altre parole.",
  communityNote: "Gli animaletti della community sono creati dai loro autori e condivisi nella galleria della community. Controlla la licenza di un animaletto prima di usarlo a fini commerciali.",
  // The message is inserted as it comes and is not translated here.
  addFailed: (message) => `Impossibile aggiungere l’animaletto: ${message}`,
};
