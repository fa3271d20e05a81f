import type { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The Turkish table of the job remedy labels. */
export const JOB_REMEDY_TR: typeof JOB_REMEDY_EN = {
  openModels: "Modelleri aç",
  openProvider: "Sağlayıcı ayarlarını aç",
  openAgents: "Ajan ayarlarını aç",
  openNodes: "Düğüm ayarlarını aç",
};
