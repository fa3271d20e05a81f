import type { TaskDetailTable } from "./task-detail-messages-types";

/** Texts of the task detail page and the task cards, in Korean. */
export const taskDetailKo: TaskDetailTable = {
  detailUnavailable: "지금은 작업 세부 정보를 표시할 수 없습니다",
  detailUnavailableBody: "백그라운드 작업으로 돌아가 세부 정보를 다시 열 수 있습니다.",
  progress: (title: string, label: string) => `“${title}” ${label}`,
  imageRunning: "그리는 중",
  imageLoading: "이미지를 불러오는 중",
};
