import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in Dutch. */
export const imageToolsNl: ImageToolsWords = {
  pen: "Pen",
  rect: "Rechthoek",
  arrow: "Pijl",
  text: "Tekst",
  width: "Lijndikte",
  color: "Kleur",
  textField: "Te plaatsen tekst",
  undo: "Ongedaan maken",
  done: "Aan chat toevoegen",
  close: "Sluiten",
  drawing: "Tekening",
  paintHint: "Schilder over wat weg moet",
  zoomIn: "Inzoomen",
  zoomOut: "Uitzoomen",
  fit: "Passend",
  openTab: "Openen in een paneel",
  comment: "Reageer op dit gebied",
  save: "Opslaan",
  comments: "Opmerkingen",
  panorama: "Panorama: pijltjestoetsen kijken rond",
  previousImage: "Vorige afbeelding",
  nextImage: "Volgende afbeelding",
  expand: "Openen in de viewer",
};
