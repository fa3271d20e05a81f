import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in French. */
export const imageToolsFr: ImageToolsWords = {
  pen: "Crayon",
  rect: "Rectangle",
  arrow: "Flèche",
  text: "Texte",
  width: "Épaisseur du trait",
  color: "Couleur",
  textField: "Texte à placer",
  undo: "Annuler",
  done: "Ajouter au chat",
  close: "Fermer",
  drawing: "Dessin",
  paintHint: "Peignez ce qui doit être retiré",
  zoomIn: "Zoom avant",
  zoomOut: "Zoom arrière",
  fit: "Ajuster",
  openTab: "Ouvrir dans un panneau",
  comment: "Commenter cette zone",
  save: "Enregistrer",
  comments: "Commentaires",
  panorama: "Panorama : les flèches font regarder autour",
  previousImage: "Image précédente",
  nextImage: "Image suivante",
  expand: "Ouvrir dans la visionneuse",
};
