import type { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The Traditional Chinese table of the job remedy labels. */
export const JOB_REMEDY_ZH_HANT: typeof JOB_REMEDY_EN = {
  openModels: "開啟模型",
  openProvider: "開啟服務商設定",
  openAgents: "開啟智慧代理設定",
  openNodes: "開啟節點設定",
};
