import type { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The French table of the job remedy labels. */
export const JOB_REMEDY_FR: typeof JOB_REMEDY_EN = {
  openModels: "Ouvrir les modèles",
  openProvider: "Ouvrir les réglages du fournisseur",
  openAgents: "Ouvrir les réglages de l’agent",
  openNodes: "Ouvrir les réglages des nœuds",
};
