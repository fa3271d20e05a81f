import { f } from "./format";

/** The Spanish table of the jobs-manager messages. */
export const JOBS_MANAGER_ES = {
  jobNotFound: f("No existe el trabajo {jobId}"),
  unknownKind: f("No existe el tipo de trabajo {kind}"),
  alreadyEnded: "Este trabajo ya terminó y no se puede cancelar",
  nothingToReconcile: "Este trabajo no necesita conciliación",
  queueFull: "Hay demasiados trabajos en espera; inténtalo de nuevo cuando terminen algunos",
  waitingForResources: "Esperando memoria o procesador libres",
  interrupted: "El Runtime se detuvo mientras se ejecutaba este trabajo",
  cancelledByUser: "Cancelado por el usuario",
};
