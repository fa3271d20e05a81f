import { f } from "./format";

/** The Italian table of the jobs-manager messages. */
export const JOBS_MANAGER_IT = {
  jobNotFound: f("Il lavoro {jobId} non esiste"),
  unknownKind: f("Il tipo di lavoro {kind} non esiste"),
  alreadyEnded: "Questo lavoro è già terminato e non può essere annullato",
  nothingToReconcile: "Questo lavoro non ha bisogno di riconciliazione",
  queueFull: "Ci sono troppi lavori in attesa; riprova quando alcuni saranno terminati",
  waitingForResources: "In attesa di memoria o processore liberi",
  interrupted: "Il Runtime si è fermato mentre questo lavoro era in corso",
  cancelledByUser: "Annullato dall’utente",
};
