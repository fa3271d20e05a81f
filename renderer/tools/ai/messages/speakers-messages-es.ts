import type { SpeakersTexts } from "./speakers-messages-types";

/** The speakers texts (es). */
export const SPEAKERS_ES: SpeakersTexts = {
  submitFailed: "No se pudo iniciar la búsqueda de hablantes",
  failed: "La búsqueda de hablantes falló",
  interrupted: "La búsqueda de hablantes se interrumpió",
  cancelled: "Búsqueda de hablantes cancelada",
  badResult: "No se pudo leer la propuesta.",
  applyFailed: "No se pudieron aplicar los nombres de los hablantes",
  applyStale: "La propuesta ya no encaja con el vídeo. Vuelve a ejecutarla.",
  undoFailed: "No se pudieron deshacer los nombres de los hablantes",
  redoFailed: "No se pudieron rehacer los nombres de los hablantes",
};
