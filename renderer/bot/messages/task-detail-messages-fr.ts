import type { TaskDetailTable } from "./task-detail-messages-types";

/** Texts of the task detail page and the task cards, in French. */
export const taskDetailFr: TaskDetailTable = {
  detailUnavailable: "Impossible d’afficher les détails de la tâche pour le moment",
  detailUnavailableBody: "Revenez aux tâches en arrière-plan pour rouvrir les détails.",
  progress: (title: string, label: string) => `« ${title} » ${label}`,
  imageRunning: "Dessin en cours",
  imageLoading: "Chargement de l’image",
};
