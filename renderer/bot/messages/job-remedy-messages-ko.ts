import type { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The Korean table of the job remedy labels. */
export const JOB_REMEDY_KO: typeof JOB_REMEDY_EN = {
  openModels: "모델 열기",
  openProvider: "제공자 설정 열기",
  openAgents: "에이전트 설정 열기",
  openNodes: "노드 설정 열기",
};
