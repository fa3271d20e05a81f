import type { TaskDetailTable } from "./task-detail-messages-types";

/** Texts of the task detail page and the task cards, in Italian. */
export const taskDetailIt: TaskDetailTable = {
  detailUnavailable: "Al momento non è possibile mostrare i dettagli dell’attività",
  detailUnavailableBody: "Torna alle attività in background per riaprire i dettagli.",
  progress: (title: string, label: string) => `«${title}» ${label}`,
  imageRunning: "Disegno in corso",
  imageLoading: "Caricamento dell’immagine",
};
