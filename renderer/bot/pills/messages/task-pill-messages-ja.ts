/** The task pill texts in Japanese. */
export const taskPillJa = {
  justStarted: "開始したばかり",
  // Japanese puts the time first, with the particle に attached directly to it.
  startedAt: (time: string) => `${time}に開始`,
  mine: "この動画",
  waiting: "待機中",
  queued: "待ち行列",
  percent: (pct: number) => `${pct}%`,
  stripLabel: "進行中の作業",
  // Zero would print as "+0".
  more: (n: number) => `+${n}`,
  cardTitle: "実行中の作業",
  allTasks: "すべてのタスク",
  cancel: "キャンセル",
  stop: "停止",
};
