/** The task pill texts in Traditional Chinese. */
export const taskPillZhHant = {
  justStarted: "剛剛開始",
  startedAt: (time: string) => `${time}開始`,
  mine: "此影片",
  waiting: "等待中",
  queued: "排隊中",
  percent: (pct: number) => `${pct}%`,
  stripLabel: "進行中的工作",
  more: (n: number) => `+${n}`,
  cardTitle: "正在執行的工作",
  allTasks: "所有工作",
  cancel: "取消",
  stop: "停止",
};
