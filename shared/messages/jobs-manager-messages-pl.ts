import { f } from "./format";

/** The Polish table of the jobs-manager messages. */
export const JOBS_MANAGER_PL = {
  jobNotFound: f("Nie ma zadania {jobId}"),
  unknownKind: f("Nie ma rodzaju zadania {kind}"),
  alreadyEnded: "To zadanie już się zakończyło i nie można go anulować",
  nothingToReconcile: "To zadanie nie wymaga uzgodnienia",
  queueFull: "Czeka zbyt wiele zadań; spróbuj ponownie, gdy część się zakończy",
  waitingForResources: "Oczekiwanie na wolną pamięć lub procesor",
  interrupted: "Runtime zatrzymał się w trakcie tego zadania",
  cancelledByUser: "Anulowane przez użytkownika",
};
