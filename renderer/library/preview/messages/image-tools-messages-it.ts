import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in Italian. */
export const imageToolsIt: ImageToolsWords = {
  pen: "Penna",
  rect: "Rettangolo",
  arrow: "Freccia",
  text: "Testo",
  width: "Spessore del tratto",
  color: "Colore",
  textField: "Testo da inserire",
  undo: "Annulla",
  done: "Aggiungi alla chat",
  close: "Chiudi",
  drawing: "Disegno",
  paintHint: "Dipingi ciò che va rimosso",
  zoomIn: "Ingrandisci",
  zoomOut: "Riduci",
  fit: "Adatta",
  openTab: "Apri in un riquadro",
  comment: "Commenta quest’area",
  save: "Salva",
  comments: "Commenti",
  panorama: "Panorama: le frecce guardano intorno",
  previousImage: "Immagine precedente",
  nextImage: "Immagine successiva",
  expand: "Apri nel visualizzatore",
};
