/*
 * Supplies the French wording for community pets, as fixed strings and small template functions.
 */
import type { PetTexts } from "./pet-messages-types";

/** The French table of the community pet texts. */
export const PET_FR: PetTexts = {
  title: "Animaux de la communauté",
  peekNote: (count) => `${count} de la galerie de la communauté`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "Catégories d’animaux",
  noMatch: "Aucun animal ne correspond",
  noMatchHint: "Essayez une autre catégorie ou d’autres mots.",
  communityNote: "Les animaux de la communauté sont créés par leurs auteurs et partagés dans la galerie de la communauté. Vérifiez la licence d’un animal avant tout usage commercial.",
  addFailed: (message) => `Impossible d’ajouter l’animal\u00a0: ${message}`,
};
