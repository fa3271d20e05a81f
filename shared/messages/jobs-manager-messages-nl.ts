import { f } from "./format";

/** The Dutch table of the jobs-manager messages. */
export const JOBS_MANAGER_NL = {
  jobNotFound: f("Opdracht {jobId} bestaat niet"),
  unknownKind: f("Opdrachtsoort {kind} bestaat niet"),
  alreadyEnded: "Deze opdracht is al afgelopen en kan niet worden geannuleerd",
  nothingToReconcile: "Deze opdracht hoeft niet te worden afgestemd",
  queueFull: "Er wachten te veel opdrachten; probeer het opnieuw als er enkele klaar zijn",
  waitingForResources: "Wacht op vrij geheugen of een vrije processor",
  interrupted: "De Runtime stopte terwijl deze opdracht liep",
  cancelledByUser: "Geannuleerd door de gebruiker",
};
