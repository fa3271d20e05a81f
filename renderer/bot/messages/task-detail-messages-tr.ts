import type { TaskDetailTable } from "./task-detail-messages-types";

/** Texts of the task detail page and the task cards, in Turkish. */
export const taskDetailTr: TaskDetailTable = {
  detailUnavailable: "Görev ayrıntıları şu anda gösterilemiyor",
  detailUnavailableBody: "Ayrıntıları yeniden açmak için arka plan görevlerine dönün.",
  progress: (title: string, label: string) => `“${title}” ${label}`,
  imageRunning: "Çiziliyor",
  imageLoading: "Görüntü yükleniyor",
};
