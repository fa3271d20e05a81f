import type { TaskDetailTable } from "./task-detail-messages-types";

/** Texts of the task detail page and the task cards, in German. */
export const taskDetailDe: TaskDetailTable = {
  detailUnavailable: "Die Aufgabendetails können gerade nicht angezeigt werden",
  detailUnavailableBody: "Gehen Sie zurück zu den Hintergrundaufgaben, um die Details erneut zu öffnen.",
  progress: (title: string, label: string) => `„${title}“ ${label}`,
  imageRunning: "Wird gezeichnet",
  imageLoading: "Bild wird geladen",
};
