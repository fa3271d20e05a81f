/** The task pill texts in Simplified Chinese. */
export const taskPillZhHans = {
  justStarted: "刚刚开始",
  startedAt: (time: string) => `${time}开始`,
  mine: "此视频",
  waiting: "等待中",
  queued: "排队中",
  percent: (pct: number) => `${pct}%`,
  stripLabel: "进行中的工作",
  more: (n: number) => `+${n}`,
  cardTitle: "正在运行的工作",
  allTasks: "所有作业",
  cancel: "取消",
  stop: "停止",
};
