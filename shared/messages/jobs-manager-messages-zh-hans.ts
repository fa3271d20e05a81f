import { f } from "./format";

/** The Simplified Chinese table of the jobs-manager messages. */
export const JOBS_MANAGER_ZH_HANS = {
  jobNotFound: f("没有任务 {jobId}"),
  unknownKind: f("没有任务类型 {kind}"),
  alreadyEnded: "这个任务已经结束，不能取消",
  nothingToReconcile: "这个任务不需要处理",
  queueFull: "等待中的任务太多；请等一些任务结束后再试",
  waitingForResources: "正在等待空闲的内存或处理器",
  interrupted: "任务运行时 Runtime 停止了",
  cancelledByUser: "已由用户取消",
};
