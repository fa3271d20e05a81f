import type { SpeakersTexts } from "./speakers-messages-types";

/** The speakers texts (it). */
export const SPEAKERS_IT: SpeakersTexts = {
  submitFailed: "Impossibile avviare la ricerca dei parlanti",
  failed: "Ricerca dei parlanti non riuscita",
  interrupted: "Ricerca dei parlanti interrotta",
  cancelled: "Ricerca dei parlanti annullata",
  badResult: "Impossibile leggere la proposta.",
  applyFailed: "Impossibile applicare i nomi dei parlanti",
  applyStale: "La proposta non corrisponde più al video. Eseguila di nuovo.",
  undoFailed: "Impossibile annullare i nomi dei parlanti",
  redoFailed: "Impossibile ripristinare i nomi dei parlanti",
};
