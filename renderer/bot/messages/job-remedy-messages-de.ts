import type { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The German table of the job remedy labels. */
export const JOB_REMEDY_DE: typeof JOB_REMEDY_EN = {
  openModels: "Modelle öffnen",
  openProvider: "Anbietereinstellungen öffnen",
  openAgents: "Agenteneinstellungen öffnen",
  openNodes: "Knoteneinstellungen öffnen",
};
