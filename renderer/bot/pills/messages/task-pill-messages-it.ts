/** The task pill texts in Italian. */
export const taskPillIt = {
  justStarted: "Appena avviato",
  // The time string is used as given, after the participle.
  startedAt: (time: string) => `Avviato ${time}`,
  mine: "Questo video",
  waiting: "In attesa",
  queued: "In coda",
  // Italian joins number and sign: 25 gives "25%".
  percent: (pct: number) => `${pct}%`,
  stripLabel: "Lavoro in corso",
  more: (n: number) => `+${n}`,
  cardTitle: "Lavoro in esecuzione",
  allTasks: "Tutte le attività",
  cancel: "Annulla",
  stop: "Interrompi",
};
