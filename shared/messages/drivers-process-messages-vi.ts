import { f, fo } from "./format";

/** The Vietnamese table of the agent process messages. */
export const DRIVERS_PROCESS_VI = {
  executableMissing: f("Tệp thực thi {command} đã đặt ({path}) không tồn tại hoặc không chạy được."),
  commandMissing: f("Không tìm thấy lệnh {command}. {hint}, hoặc đặt vị trí của nó trong Cài đặt."),
  commandNotFound: f("Không tìm thấy lệnh {command}"),
  installItFirst: "Hãy cài đặt nó trước",
  versionFailed: f("{command} --version không thoát bình thường."),
  outdated: f("{name} {version} quá cũ; Velmox cần {min} hoặc mới hơn."),
  startFailed: f("{name} không khởi động được: {error}"),
  openSessionFailed: f("{name} không mở được phiên: {error}"),
  confinedUnsupported: f("{name} không hỗ trợ lệnh gọi một lần bị giới hạn"),
  resumeFailed: fo("Không tiếp tục được phiên gốc của {name}[ ({error})]; đã bắt đầu phiên mới và agent không thấy cuộc trò chuyện trước."),
  sessionClosed: f("Phiên {name} đã đóng"),
  sessionNotReady: f("Phiên {name} chưa sẵn sàng"),
  turnInProgress: "Lượt trước chưa kết thúc",
  modelSwitchFailed: f("{name} không chuyển được sang mô hình {model}: {error}"),
  timedOut: f("{label} đã hết thời gian chờ ({seconds} giây)"),
  unknownError: "Lỗi không xác định",
  unknownReason: "lý do không xác định",
  outputLineTooLong: f("{name} đã ghi một dòng đầu ra dài hơn {mb} MB nên Velmox đã dừng nó."),
  imagePlaceholder: "[Hình ảnh]",
  officialScript: "Tập lệnh chính thức",
  nativeSessionNotFound: f("Không tìm thấy phiên cục bộ {id}; có thể nó đã bị xóa."),
};
