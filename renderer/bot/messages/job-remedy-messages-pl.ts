import type { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The Polish table of the job remedy labels. */
export const JOB_REMEDY_PL: typeof JOB_REMEDY_EN = {
  openModels: "Otwórz modele",
  openProvider: "Otwórz ustawienia dostawcy",
  openAgents: "Otwórz ustawienia agenta",
  openNodes: "Otwórz ustawienia węzłów",
};
