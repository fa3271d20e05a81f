/** The task pill texts in French. */
export const taskPillFr = {
  justStarted: "Tout juste lancé",
  // The time is appended without a preposition, so it must read well right after "Lancé".
  startedAt: (time: string) => `Lancé ${time}`,
  mine: "Cette vidéo",
  waiting: "En attente",
  queued: "En file",
  // Written with a space before the sign.
  percent: (pct: number) => `${pct} %`,
  stripLabel: "Travail en cours",
  more: (n: number) => `+${n}`,
  cardTitle: "Travail en cours d’exécution",
  allTasks: "Toutes les tâches",
  cancel: "Annuler",
  stop: "Arrêter",
};
