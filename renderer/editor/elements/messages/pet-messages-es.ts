/*
 * Supplies the Spanish wording for community pets, keeping the same entries and function
 * parameters as the other locales through the shared type.
 */
import type { PetTexts } from "./pet-messages-types";

/** The Spanish table of the community pet texts. */
export const PET_ES: PetTexts = {
  title: "Mascotas de la comunidad",
  // Leaves the noun out, so the text reads correctly for one pet or many.
  peekNote: (count) => `${count} de la galería de la comunidad`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "Categorías de mascotas",
  noMatch: "Ninguna mascota coincide",
  noMatchHint: "Prueba otra categoría u otras palabras.",
  communityNote: "Las mascotas de la comunidad las crean sus autores y se comparten en la galería de la comunidad. Revisa la licencia de una mascota antes de usarla con fines comerciales.",
  addFailed: (message) => `No se pudo añadir la mascota: ${message}`,
};
