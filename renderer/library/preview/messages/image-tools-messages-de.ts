import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in German. */
export const imageToolsDe: ImageToolsWords = {
  pen: "Stift",
  rect: "Rechteck",
  arrow: "Pfeil",
  text: "Text",
  width: "Strichstärke",
  color: "Farbe",
  textField: "Zu setzender Text",
  undo: "Rückgängig",
  done: "Zum Chat hinzufügen",
  close: "Schließen",
  drawing: "Zeichnung",
  paintHint: "Übermale, was entfernt werden soll",
  zoomIn: "Vergrößern",
  zoomOut: "Verkleinern",
  fit: "Einpassen",
  openTab: "In einem Bereich öffnen",
  comment: "Diesen Bereich kommentieren",
  save: "Speichern",
  comments: "Kommentare",
  panorama: "Panorama: Pfeiltasten zum Umsehen",
  previousImage: "Vorheriges Bild",
  nextImage: "Nächstes Bild",
  expand: "Im Betrachter öffnen",
};
