import { f } from "./format";

/** The Polish table of the jobs-manager messages. */
export const JOBS_MANAGER_PL = {
  jobNotFound: f("Nie ma zlecenia {jobId}"),
  unknownKind: f("Nie ma rodzaju zlecenia {kind}"),
  alreadyEnded: "To zlecenie już się zakończyło i nie można go anulować",
  nothingToReconcile: "To zlecenie nie wymaga uzgodnienia",
  queueFull: "Czeka zbyt wiele zleceń; spróbuj ponownie, gdy część się zakończy",
  waitingForResources: "Oczekiwanie na wolną pamięć lub procesor",
  interrupted: "Runtime zatrzymał się w trakcie tego zlecenia",
  cancelledByUser: "Anulowane przez użytkownika",
};
