/** The task pill texts in German. */
export const taskPillDe = {
  justStarted: "Gerade gestartet",
  // The time arrives as finished text and is inserted unchanged.
  startedAt: (time: string) => `Gestartet ${time}`,
  mine: "Dieses Video",
  waiting: "Wartet",
  queued: "In der Warteschlange",
  // German sets a space before the sign: 25 gives "25 %".
  percent: (pct: number) => `${pct} %`,
  stripLabel: "Laufende Arbeit",
  more: (n: number) => `+${n}`,
  cardTitle: "Laufende Aufträge",
  allTasks: "Alle Aufgaben",
  cancel: "Abbrechen",
  stop: "Stoppen",
};
