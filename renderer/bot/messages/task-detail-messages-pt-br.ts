import type { TaskDetailTable } from "./task-detail-messages-types";

/** Texts of the task detail page and the task cards, in Brazilian Portuguese. */
export const taskDetailPtBr: TaskDetailTable = {
  detailUnavailable: "Não é possível mostrar os detalhes da tarefa agora",
  detailUnavailableBody: "Volte às tarefas em segundo plano para abrir os detalhes de novo.",
  progress: (title: string, label: string) => `“${title}” ${label}`,
  imageRunning: "Desenhando",
  imageLoading: "Carregando a imagem",
};
