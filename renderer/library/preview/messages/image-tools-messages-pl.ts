import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in Polish. */
export const imageToolsPl: ImageToolsWords = {
  pen: "Pióro",
  rect: "Prostokąt",
  arrow: "Strzałka",
  text: "Tekst",
  width: "Grubość linii",
  color: "Kolor",
  textField: "Tekst do wstawienia",
  undo: "Cofnij",
  done: "Dodaj do czatu",
  close: "Zamknij",
  drawing: "Rysunek",
  paintHint: "Zamaluj to, co ma zostać usunięte",
  zoomIn: "Powiększ",
  zoomOut: "Pomniejsz",
  fit: "Dopasuj",
  openTab: "Otwórz w panelu",
  comment: "Skomentuj ten obszar",
  save: "Zapisz",
  comments: "Komentarze",
  panorama: "Panorama: strzałki rozglądają się",
  previousImage: "Poprzedni obraz",
  nextImage: "Następny obraz",
  expand: "Otwórz w przeglądarce",
};
