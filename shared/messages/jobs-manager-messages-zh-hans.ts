import { f } from "./format";

/** The Simplified Chinese table of the jobs-manager messages. */
export const JOBS_MANAGER_ZH_HANS = {
  jobNotFound: f("没有作业 {jobId}"),
  unknownKind: f("没有作业类型 {kind}"),
  alreadyEnded: "这个作业已经结束，不能取消",
  nothingToReconcile: "这个作业不需要处理",
  queueFull: "等待中的作业太多；请等一些作业结束后再试",
  waitingForResources: "正在等待空闲的内存或处理器",
  interrupted: "作业运行时 Runtime 停止了",
  cancelledByUser: "已由用户取消",
};
