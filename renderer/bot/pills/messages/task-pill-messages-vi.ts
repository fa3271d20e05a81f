/** The task pill texts in Vietnamese. */
export const taskPillVi = {
  justStarted: "Vừa bắt đầu",
  // The time follows the verb directly, with no preposition between them.
  startedAt: (time: string) => `Bắt đầu ${time}`,
  mine: "Video này",
  waiting: "Đang chờ",
  queued: "Trong hàng đợi",
  percent: (pct: number) => `${pct}%`,
  stripLabel: "Công việc đang làm",
  // The plus sign is fixed, so n should be a positive count.
  more: (n: number) => `+${n}`,
  cardTitle: "Công việc đang chạy",
  allTasks: "Tất cả tác vụ",
  cancel: "Hủy",
  stop: "Dừng",
};
