import type { TaskDetailTable } from "./task-detail-messages-types";

/** Texts of the task detail page and the task cards, in Simplified Chinese. */
export const taskDetailZhHans: TaskDetailTable = {
  detailUnavailable: "暂时无法显示任务详情",
  detailUnavailableBody: "返回后台任务后可以再次打开详情。",
  progress: (title: string, label: string) => `「${title}」${label}`,
  imageRunning: "正在绘制",
  imageLoading: "正在加载图片",
};
