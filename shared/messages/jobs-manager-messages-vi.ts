import { f } from "./format";

/** The Vietnamese table of the jobs-manager messages. */
export const JOBS_MANAGER_VI = {
  jobNotFound: f("Không có công việc {jobId}"),
  unknownKind: f("Không có loại công việc {kind}"),
  alreadyEnded: "Công việc này đã kết thúc nên không thể hủy",
  nothingToReconcile: "Công việc này không cần đối chiếu",
  queueFull: "Có quá nhiều công việc đang chờ; hãy thử lại khi một số đã xong",
  waitingForResources: "Đang chờ bộ nhớ hoặc bộ xử lý rảnh",
  interrupted: "Runtime đã dừng trong lúc công việc này đang chạy",
  cancelledByUser: "Người dùng đã hủy",
};
