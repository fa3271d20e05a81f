import type { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The Italian table of the job remedy labels. */
export const JOB_REMEDY_IT: typeof JOB_REMEDY_EN = {
  openModels: "Apri i modelli",
  openProvider: "Apri le impostazioni del fornitore",
  openAgents: "Apri le impostazioni dell’agente",
  openNodes: "Apri le impostazioni dei nodi",
};
