import { f } from "./format";

/** The German table of the jobs-manager messages. */
export const JOBS_MANAGER_DE = {
  jobNotFound: f("Den Auftrag {jobId} gibt es nicht"),
  unknownKind: f("Die Auftragsart {kind} gibt es nicht"),
  alreadyEnded: "Dieser Auftrag ist bereits beendet und kann nicht abgebrochen werden",
  nothingToReconcile: "Dieser Auftrag muss nicht geklärt werden",
  queueFull: "Zu viele Aufträge warten; versuche es erneut, wenn einige fertig sind",
  waitingForResources: "Wartet auf freien Speicher oder Prozessor",
  interrupted: "Die Runtime wurde beendet, während dieser Auftrag lief",
  cancelledByUser: "Vom Nutzer abgebrochen",
};
