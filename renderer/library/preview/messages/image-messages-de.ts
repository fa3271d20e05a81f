import type { ImageWords } from "./image-messages-types";

/** The image preview texts in German. */
export const imageDe: ImageWords = {
  markup: "Markieren",
  annotations: "Bereichskommentare",
  removeBg: "Hintergrund entfernen",
  erase: "Radieren",
  ratio: "Seitenverhältnis",
  select: "Auswählen",
  gallery: "Bilder",
  editPrompt: "Änderung beschreiben …",
  queue: "Zum Chat hinzufügen",
  queued: "Zum Chat-Entwurf hinzugefügt",
  unavailable: "Dieses Bild ist nicht verfügbar",
  retry: "Erneut versuchen",
  previous: "Vorheriges Bild",
  next: "Nächstes Bild",
  frame: "Bild",
  sheet: "Kontaktbogen",
  copy: "Kopieren",
  download: "Herunterladen",
  retime: "In diesem Tempo speichern",
  changeRequest: "Dieses GIF ändern:",
  image: "Bild",
  cancel: "Abbrechen",
};
