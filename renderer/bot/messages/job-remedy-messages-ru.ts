import type { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The Russian table of the job remedy labels. */
export const JOB_REMEDY_RU: typeof JOB_REMEDY_EN = {
  openModels: "Открыть модели",
  openProvider: "Открыть настройки поставщика",
  openAgents: "Открыть настройки агента",
  openNodes: "Открыть настройки узлов",
};
