import type { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The Dutch table of the job remedy labels. */
export const JOB_REMEDY_NL: typeof JOB_REMEDY_EN = {
  openModels: "Modellen openen",
  openProvider: "Aanbiederinstellingen openen",
  openAgents: "Agentinstellingen openen",
  openNodes: "Node-instellingen openen",
};
