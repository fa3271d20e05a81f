import type { ImageWords } from "./image-messages-types";

/** The image preview texts in Italian. */
export const imageIt: ImageWords = {
  markup: "Annota",
  annotations: "Commenti di area",
  removeBg: "Rimuovi sfondo",
  erase: "Cancella",
  ratio: "Proporzioni",
  select: "Seleziona",
  gallery: "Immagini",
  editPrompt: "Descrivi la modifica…",
  queue: "Aggiungi alla chat",
  queued: "Aggiunto alla bozza della chat",
  unavailable: "Questa immagine non è disponibile",
  retry: "Riprova",
  previous: "Fotogramma precedente",
  next: "Fotogramma successivo",
  frame: "Fotogramma",
  sheet: "Provino",
  copy: "Copia",
  download: "Scarica",
  retime: "Salva a questa velocità",
  changeRequest: "Modifica questa GIF:",
  image: "Immagine",
  cancel: "Annulla",
};
