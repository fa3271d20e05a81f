import type { TaskDetailTable } from "./task-detail-messages-types";

/** Texts of the task detail page and the task cards, in Dutch. */
export const taskDetailNl: TaskDetailTable = {
  detailUnavailable: "De taakdetails kunnen nu niet worden getoond",
  detailUnavailableBody: "Ga terug naar de achtergrondtaken om de details opnieuw te openen.",
  progress: (title: string, label: string) => `‘${title}’ ${label}`,
  imageRunning: "Bezig met tekenen",
  imageLoading: "Afbeelding laden",
};
