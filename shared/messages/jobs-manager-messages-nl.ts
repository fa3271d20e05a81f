import { f } from "./format";

/** The Dutch table of the jobs-manager messages. */
export const JOBS_MANAGER_NL = {
  jobNotFound: f("Taak {jobId} bestaat niet"),
  unknownKind: f("Taaksoort {kind} bestaat niet"),
  alreadyEnded: "Deze taak is al afgelopen en kan niet worden geannuleerd",
  nothingToReconcile: "Deze taak hoeft niet te worden afgestemd",
  queueFull: "Er wachten te veel taken; probeer het opnieuw als er enkele klaar zijn",
  waitingForResources: "Wacht op vrij geheugen of een vrije processor",
  interrupted: "De Runtime stopte terwijl deze taak liep",
  cancelledByUser: "Geannuleerd door de gebruiker",
};
