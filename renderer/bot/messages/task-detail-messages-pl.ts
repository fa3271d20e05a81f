import type { TaskDetailTable } from "./task-detail-messages-types";

/** Texts of the task detail page and the task cards, in Polish. */
export const taskDetailPl: TaskDetailTable = {
  detailUnavailable: "Nie można teraz pokazać szczegółów zadania",
  detailUnavailableBody: "Wróć do zadań w tle, aby ponownie otworzyć szczegóły.",
  progress: (title: string, label: string) => `„${title}” ${label}`,
  imageRunning: "Rysowanie",
  imageLoading: "Wczytywanie obrazu",
};
