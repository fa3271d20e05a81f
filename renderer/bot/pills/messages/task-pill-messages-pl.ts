/** The task pill texts in Polish. */
export const taskPillPl = {
  justStarted: "Właśnie rozpoczęto",
  // The impersonal form "Rozpoczęto" fits any kind of work, whatever its gender.
  startedAt: (time: string) => `Rozpoczęto ${time}`,
  mine: "Ten film",
  waiting: "Czeka",
  queued: "W kolejce",
  // No space before the sign here.
  percent: (pct: number) => `${pct}%`,
  stripLabel: "Praca w toku",
  more: (n: number) => `+${n}`,
  cardTitle: "Trwająca praca",
  allTasks: "Wszystkie zadania",
  cancel: "Anuluj",
  stop: "Zatrzymaj",
};
