import type { TaskDetailTable } from "./task-detail-messages-types";

/** Texts of the task detail page and the task cards, in Russian. */
export const taskDetailRu: TaskDetailTable = {
  detailUnavailable: "Сейчас не удаётся показать подробности задачи",
  detailUnavailableBody: "Вернитесь к фоновым задачам, чтобы снова открыть подробности.",
  progress: (title: string, label: string) => `«${title}» ${label}`,
  imageRunning: "Рисуется",
  imageLoading: "Загрузка изображения",
};
