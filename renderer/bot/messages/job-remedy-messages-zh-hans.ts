import type { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The Simplified Chinese table of the job remedy labels. */
export const JOB_REMEDY_ZH_HANS: typeof JOB_REMEDY_EN = {
  openModels: "打开模型",
  openProvider: "打开服务商设置",
  openAgents: "打开智能体设置",
  openNodes: "打开节点设置",
};
