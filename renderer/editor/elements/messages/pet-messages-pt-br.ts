/*
 * Supplies the Brazilian Portuguese wording for community pets; the pet catalog lists it under
 * "pt-BR" and reads the export PET_PT_BR.
 */
import type { PetTexts } from "./pet-messages-types";

/** The Brazilian Portuguese table of the community pet texts. */
export const PET_PT_BR: PetTexts = {
  title: "Pets da comunidade",
  // The count stands without a noun, so one wording covers singular and plural.
  peekNote: (count) => `${count} da galeria da comunidade`,
  chip: (label, count) => `${label} · ${count}`,
  categoryChips: "Categorias de pets",
  noMatch: "Nenhum pet corresponde",
  noMatchHint: "Tente outra categoria ou outras palavras.",
  communityNote: "Os pets da comunidade são criados pelos autores e compartilhados na galeria da comunidade. Confira a licença de um pet antes de usá-lo comercialmente.",
  addFailed: (message) => `Não foi possível adicionar o pet: ${message}`,
};
