import { f } from "./format";

/** The Japanese table of the jobs-manager messages. */
export const JOBS_MANAGER_JA = {
  jobNotFound: f("ジョブ {jobId} はありません"),
  unknownKind: f("ジョブの種類 {kind} はありません"),
  alreadyEnded: "このジョブはすでに終わっているため、キャンセルできません",
  nothingToReconcile: "このジョブは整理の必要がありません",
  queueFull: "待機中のジョブが多すぎます。いくつか終わってからもう一度試してください",
  waitingForResources: "空きメモリーかプロセッサーを待っています",
  interrupted: "ジョブの実行中に Runtime が停止しました",
  cancelledByUser: "ユーザーがキャンセルしました",
};
