import { f } from "./format";

/** The German table of the jobs-manager messages. */
export const JOBS_MANAGER_DE = {
  jobNotFound: f("Den Job {jobId} gibt es nicht"),
  unknownKind: f("Die Jobart {kind} gibt es nicht"),
  alreadyEnded: "Dieser Job ist bereits beendet und kann nicht abgebrochen werden",
  nothingToReconcile: "Dieser Job muss nicht abgeglichen werden",
  queueFull: "Zu viele Jobs warten; versuche es erneut, wenn einige fertig sind",
  waitingForResources: "Wartet auf freien Speicher oder Prozessor",
  interrupted: "Die Runtime wurde beendet, während dieser Job lief",
  cancelledByUser: "Vom Nutzer abgebrochen",
};
