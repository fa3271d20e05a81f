import { f } from "./format";

/** The Brazilian Portuguese table of the jobs-manager messages. */
export const JOBS_MANAGER_PT_BR = {
  jobNotFound: f("O trabalho {jobId} não existe"),
  unknownKind: f("O tipo de trabalho {kind} não existe"),
  alreadyEnded: "Este trabalho já terminou e não pode ser cancelado",
  nothingToReconcile: "Este trabalho não precisa de reconciliação",
  queueFull: "Há trabalhos demais na fila; tente de novo quando alguns terminarem",
  waitingForResources: "Aguardando memória ou processador livres",
  interrupted: "O Runtime parou enquanto este trabalho estava em execução",
  cancelledByUser: "Cancelado pelo usuário",
};
