import type { TaskDetailTable } from "./task-detail-messages-types";

/** Texts of the task detail page and the task cards, in Spanish. */
export const taskDetailEs: TaskDetailTable = {
  detailUnavailable: "Ahora no se pueden mostrar los detalles de la tarea",
  detailUnavailableBody: "Vuelve a las tareas en segundo plano para abrir los detalles de nuevo.",
  progress: (title: string, label: string) => `«${title}» ${label}`,
  imageRunning: "Dibujando",
  imageLoading: "Cargando la imagen",
};
