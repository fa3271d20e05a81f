import type { ImageWords } from "./image-messages-types";

/** The image preview texts in Dutch. */
export const imageNl: ImageWords = {
  markup: "Markeren",
  annotations: "Gebiedsopmerkingen",
  removeBg: "Achtergrond verwijderen",
  erase: "Wissen",
  ratio: "Beeldverhouding",
  select: "Selecteren",
  gallery: "Afbeeldingen",
  editPrompt: "Beschrijf de wijziging…",
  queue: "Aan chat toevoegen",
  queued: "Aan het chatconcept toegevoegd",
  unavailable: "Deze afbeelding is niet beschikbaar",
  retry: "Opnieuw proberen",
  previous: "Vorig frame",
  next: "Volgend frame",
  frame: "Frame",
  sheet: "Contactblad",
  copy: "Kopiëren",
  download: "Downloaden",
  retime: "Op deze snelheid opslaan",
  changeRequest: "Wijzig deze GIF:",
  image: "Afbeelding",
  cancel: "Annuleren",
};
