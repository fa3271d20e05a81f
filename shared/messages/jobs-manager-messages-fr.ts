import { f } from "./format";

/** The French table of the jobs-manager messages. */
export const JOBS_MANAGER_FR = {
  jobNotFound: f("La tâche {jobId} n’existe pas"),
  unknownKind: f("Le type de tâche {kind} n’existe pas"),
  alreadyEnded: "Cette tâche est déjà terminée et ne peut pas être annulée",
  nothingToReconcile: "Cette tâche n’a pas besoin d’être réconciliée",
  queueFull: "Trop de tâches sont en attente\u00A0; réessayez quand certaines seront terminées",
  waitingForResources: "En attente de mémoire ou de processeur libres",
  interrupted: "Le Runtime s’est arrêté pendant l’exécution de cette tâche",
  cancelledByUser: "Annulée par l’utilisateur",
};
