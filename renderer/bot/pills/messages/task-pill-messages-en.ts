/** The task pill texts in English. */
export const taskPillEn = {
  justStarted: "Just started",
  // The caller formats the time; this only places it after the verb.
  startedAt: (time: string) => `Started ${time}`,
  mine: "This video",
  waiting: "Waiting",
  queued: "Queued",
  // No rounding happens here: 25 gives "25%".
  percent: (pct: number) => `${pct}%`,
  stripLabel: "Work in progress",
  more: (n: number) => `+${n}`,
  cardTitle: "Running work",
  allTasks: "All tasks",
  cancel: "Cancel",
  stop: "Stop",
};
