import { f } from "./format";

/** The French table of the jobs-manager messages. */
export const JOBS_MANAGER_FR = {
  jobNotFound: f("L’opération {jobId} n’existe pas"),
  unknownKind: f("Le type d’opération {kind} n’existe pas"),
  alreadyEnded: "Cette opération est déjà terminée et ne peut pas être annulée",
  nothingToReconcile: "Cette opération n’a pas besoin d’être réconciliée",
  queueFull: "Trop d’opérations sont en attente\u00A0; réessayez quand certaines seront terminées",
  waitingForResources: "En attente de mémoire ou de processeur libres",
  interrupted: "Le Runtime s’est arrêté pendant l’exécution de cette opération",
  cancelledByUser: "Annulée par l’utilisateur",
};
