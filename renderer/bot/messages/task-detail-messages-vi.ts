import type { TaskDetailTable } from "./task-detail-messages-types";

/** Texts of the task detail page and the task cards, in Vietnamese. */
export const taskDetailVi: TaskDetailTable = {
  detailUnavailable: "Hiện không thể hiển thị chi tiết tác vụ",
  detailUnavailableBody: "Quay lại tác vụ nền để mở lại chi tiết.",
  progress: (title: string, label: string) => `“${title}” ${label}`,
  imageRunning: "Đang vẽ",
  imageLoading: "Đang tải hình ảnh",
};
