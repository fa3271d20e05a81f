import { f } from "./format";

/** The Traditional Chinese table of the jobs-manager messages. */
export const JOBS_MANAGER_ZH_HANT = {
  jobNotFound: f("沒有工作 {jobId}"),
  unknownKind: f("沒有工作類型 {kind}"),
  alreadyEnded: "這個工作已經結束，無法取消",
  nothingToReconcile: "這個工作不需要處理",
  queueFull: "等待中的工作太多；請等一些工作結束後再試",
  waitingForResources: "正在等待空閒的記憶體或處理器",
  interrupted: "工作執行時 Runtime 停止了",
  cancelledByUser: "已由使用者取消",
};
