import type { Table } from "./engine-messages-en";
import { f } from "./format";

/** The Vietnamese table of the engine messages. */
export const ENGINE_VI: Table = {
  staleRevision: "Video đã thay đổi sau lần sửa này nên nó không được áp dụng",
  unknownOperation: f("Bộ máy không biết thao tác “{type}”"),
  invalidOperation: f("Thao tác “{type}” thiếu một trường hoặc có giá trị không dùng được"),
  operationWithoutType: "Thao tác không có loại nên công cụ không biết phải làm gì",
  notFound: f("“{id}” mà “{type}” nhắc đến không có trong video này"),
  locked: f("“{id}” đã bị khóa nên “{type}” không thể thay đổi nó"),
  outOfRange: f("Thời điểm cho “{type}” nằm ngoài mục"),
  notOnFrame: f("Thời điểm cho “{type}” không rơi vào một khung hình"),
  unknownRef: f("Không có thao tác nào trước đó trong lô này tạo ra “{ref}”"),
  fileNotFound: f("Tệp {path} không tồn tại hoặc không phải là tệp"),
  trackMismatch: f("Rãnh này không nhận mục của “{type}”"),
  undoUnavailable: "Không thể hoàn tác thay đổi này lúc này: các thay đổi sau phụ thuộc vào nó",
  alreadyUndone: "Thay đổi này đã được hoàn tác",
  transactionNotFound: "Thay đổi này không có trong lịch sử của video",
  editLabel: "Chỉnh sửa",
  undoLabel: f("Hoàn tác: {label}"),
  redoLabel: f("Làm lại: {label}"),
  restoreLabel: f("Khôi phục phiên bản {version}"),
  diskLabel: "Thay đổi trên đĩa",
  versionNotFound: f("Phiên bản {version} không tồn tại"),
  versionUnreadable: f("Không đọc được tệp của phiên bản {version} nên không thể đưa video về đó"),
  ffmpegMissing: "Chưa cài ffmpeg nên không thể tạo dạng sóng và hình thu nhỏ",
  mediaUnreadable: "Không đọc được tệp phương tiện",
  snapshotInvalid: "Bản chụp trong thư mục dự án không phải video hợp lệ nên không thể giữ lại",
  speakersRunNotFound: "Lần phân tích người nói này không có trên Runtime này",
};
