/** The task pill texts in Dutch. */
export const taskPillNl = {
  justStarted: "Net gestart",
  // The time follows the verb as the caller formatted it.
  startedAt: (time: string) => `Gestart ${time}`,
  mine: "Deze video",
  waiting: "Wacht",
  queued: "In de wachtrij",
  // The number is printed unrounded, directly before the sign.
  percent: (pct: number) => `${pct}%`,
  stripLabel: "Werk in uitvoering",
  more: (n: number) => `+${n}`,
  cardTitle: "Lopend werk",
  allTasks: "Alle taken",
  cancel: "Annuleren",
  stop: "Stoppen",
};
