import { f } from "./format";

/** The Korean table of the jobs-manager messages. */
export const JOBS_MANAGER_KO = {
  jobNotFound: f("작업 {jobId}이(가) 없습니다"),
  unknownKind: f("작업 종류 {kind}이(가) 없습니다"),
  alreadyEnded: "이 작업은 이미 끝나서 취소할 수 없습니다",
  nothingToReconcile: "이 작업은 정리할 필요가 없습니다",
  queueFull: "대기 중인 작업이 너무 많습니다. 일부가 끝난 뒤 다시 시도하세요",
  waitingForResources: "여유 메모리나 프로세서를 기다리는 중입니다",
  interrupted: "작업이 실행되는 동안 Runtime이 멈췄습니다",
  cancelledByUser: "사용자가 취소했습니다",
};
