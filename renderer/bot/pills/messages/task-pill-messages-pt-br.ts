/** The task pill texts in Brazilian Portuguese. */
export const taskPillPtBr = {
  justStarted: "Acabou de começar",
  // The masculine "Iniciado" stays fixed, whatever kind of work the pill shows.
  startedAt: (time: string) => `Iniciado ${time}`,
  mine: "Este vídeo",
  waiting: "Aguardando",
  queued: "Na fila",
  // Number and sign are joined: 25 gives "25%".
  percent: (pct: number) => `${pct}%`,
  stripLabel: "Trabalho em andamento",
  more: (n: number) => `+${n}`,
  cardTitle: "Trabalho em execução",
  allTasks: "Todas as tarefas",
  cancel: "Cancelar",
  stop: "Parar",
};
