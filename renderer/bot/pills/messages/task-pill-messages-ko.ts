/** The task pill texts in Korean. */
export const taskPillKo = {
  justStarted: "방금 시작됨",
  // The time leads and the noun 시작 follows, the reverse of the English order.
  startedAt: (time: string) => `${time} 시작`,
  mine: "이 동영상",
  waiting: "대기 중",
  queued: "대기열",
  percent: (pct: number) => `${pct}%`,
  stripLabel: "진행 중인 작업",
  // Reads the same as in English.
  more: (n: number) => `+${n}`,
  cardTitle: "실행 중인 작업",
  allTasks: "모든 작업",
  cancel: "취소",
  stop: "중지",
};
