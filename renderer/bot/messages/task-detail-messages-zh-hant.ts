import type { TaskDetailTable } from "./task-detail-messages-types";

/** Texts of the task detail page and the task cards, in Traditional Chinese. */
export const taskDetailZhHant: TaskDetailTable = {
  detailUnavailable: "暫時無法顯示任務詳細資料",
  detailUnavailableBody: "返回背景任務後可以再次開啟詳細資料。",
  progress: (title: string, label: string) => `「${title}」${label}`,
  imageRunning: "正在繪製",
  imageLoading: "正在載入圖片",
};
