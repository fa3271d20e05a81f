import type { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The Brazilian Portuguese table of the job remedy labels. */
export const JOB_REMEDY_PT_BR: typeof JOB_REMEDY_EN = {
  openModels: "Abrir modelos",
  openProvider: "Abrir configurações do provedor",
  openAgents: "Abrir configurações do agente",
  openNodes: "Abrir configurações de nós",
};
