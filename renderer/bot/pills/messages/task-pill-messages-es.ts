/** The task pill texts in Spanish. */
export const taskPillEs = {
  justStarted: "Recién iniciado",
  // Takes an already formatted time, placed after the participle.
  startedAt: (time: string) => `Iniciado ${time}`,
  mine: "Este vídeo",
  waiting: "En espera",
  queued: "En cola",
  // Spanish separates number and sign, so 25 gives "25 %".
  percent: (pct: number) => `${pct} %`,
  stripLabel: "Trabajo en curso",
  more: (n: number) => `+${n}`,
  cardTitle: "Trabajo en ejecución",
  allTasks: "Todas las tareas",
  cancel: "Cancelar",
  stop: "Detener",
};
