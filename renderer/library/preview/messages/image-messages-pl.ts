import type { ImageWords } from "./image-messages-types";

/** The image preview texts in Polish. */
export const imagePl: ImageWords = {
  markup: "Oznacz",
  annotations: "Komentarze do obszarów",
  removeBg: "Usuń tło",
  erase: "Wymaż",
  ratio: "Proporcje",
  select: "Zaznacz",
  gallery: "Obrazy",
  editPrompt: "Opisz zmianę…",
  queue: "Dodaj do czatu",
  queued: "Dodano do wersji roboczej czatu",
  unavailable: "Ten obraz jest niedostępny",
  retry: "Spróbuj ponownie",
  previous: "Poprzednia klatka",
  next: "Następna klatka",
  frame: "Klatka",
  sheet: "Arkusz stykowy",
  copy: "Kopiuj",
  download: "Pobierz",
  retime: "Zapisz z tą prędkością",
  changeRequest: "Zmień ten GIF:",
  image: "Obraz",
  cancel: "Anuluj",
};
