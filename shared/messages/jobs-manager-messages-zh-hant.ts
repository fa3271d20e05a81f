import { f } from "./format";

/** The Traditional Chinese table of the jobs-manager messages. */
export const JOBS_MANAGER_ZH_HANT = {
  jobNotFound: f("沒有任務 {jobId}"),
  unknownKind: f("沒有任務類型 {kind}"),
  alreadyEnded: "這個任務已經結束，無法取消",
  nothingToReconcile: "這個任務不需要處理",
  queueFull: "等待中的任務太多；請等一些任務結束後再試",
  waitingForResources: "正在等待空閒的記憶體或處理器",
  interrupted: "任務執行時 Runtime 停止了",
  cancelledByUser: "已由使用者取消",
};
