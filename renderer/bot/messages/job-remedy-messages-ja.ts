import type { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The Japanese table of the job remedy labels. */
export const JOB_REMEDY_JA: typeof JOB_REMEDY_EN = {
  openModels: "モデルを開く",
  openProvider: "プロバイダー設定を開く",
  openAgents: "エージェント設定を開く",
  openNodes: "ノード設定を開く",
};
