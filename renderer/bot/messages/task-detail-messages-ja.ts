import type { TaskDetailTable } from "./task-detail-messages-types";

/** Texts of the task detail page and the task cards, in Japanese. */
export const taskDetailJa: TaskDetailTable = {
  detailUnavailable: "現在タスクの詳細を表示できません",
  detailUnavailableBody: "バックグラウンドタスクに戻ると、詳細をもう一度開けます。",
  progress: (title: string, label: string) => `「${title}」${label}`,
  imageRunning: "描画中",
  imageLoading: "画像を読み込み中",
};
