import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in Spanish. */
export const imageToolsEs: ImageToolsWords = {
  pen: "Lápiz",
  rect: "Rectángulo",
  arrow: "Flecha",
  text: "Texto",
  width: "Grosor del trazo",
  color: "Color",
  textField: "Texto que colocar",
  undo: "Deshacer",
  done: "Añadir al chat",
  close: "Cerrar",
  drawing: "Dibujo",
  paintHint: "Pinta sobre lo que se debe quitar",
  zoomIn: "Acercar",
  zoomOut: "Alejar",
  fit: "Ajustar",
  openTab: "Abrir en un panel",
  comment: "Comentar esta zona",
  save: "Guardar",
  comments: "Comentarios",
  panorama: "Panorama: las flechas miran alrededor",
  previousImage: "Imagen anterior",
  nextImage: "Imagen siguiente",
  expand: "Abrir en el visor",
};
