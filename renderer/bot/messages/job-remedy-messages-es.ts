import type { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The Spanish table of the job remedy labels. */
export const JOB_REMEDY_ES: typeof JOB_REMEDY_EN = {
  openModels: "Abrir modelos",
  openProvider: "Abrir ajustes del proveedor",
  openAgents: "Abrir ajustes del agente",
  openNodes: "Abrir ajustes de nodos",
};
