/** The task pill texts in Russian. */
export const taskPillRu = {
  justStarted: "Только что запущено",
  // The neuter short form is fixed and does not agree with a job's title.
  startedAt: (time: string) => `Запущено ${time}`,
  mine: "Это видео",
  waiting: "Ожидает",
  queued: "В очереди",
  // Russian sets a space: 25 gives "25 %".
  percent: (pct: number) => `${pct} %`,
  stripLabel: "Текущая работа",
  more: (n: number) => `+${n}`,
  cardTitle: "Выполняемая работа",
  allTasks: "Все задачи",
  cancel: "Отменить",
  stop: "Остановить",
};
