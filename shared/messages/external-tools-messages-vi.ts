import { f } from "./format";

/** The Vietnamese table of the external-tools messages. */
export const EXTERNAL_TOOLS_VI = {
  ffmpegPurpose: "Đọc, chuyển đổi và xuất âm thanh, video",
  ffprobePurpose: "Đọc các luồng và độ dài của tệp đa phương tiện",
  ytDlpPurpose: "Tải video từ liên kết",
  managedPurpose: "Chạy công cụ ảnh hoặc video cục bộ trên máy này",
  unknownTool: f("Không có công cụ bên ngoài nào tên {name}"),
  notFound: f("Không tìm thấy {name} trên máy tính này"),
  consentRequired: f("Cần bạn đồng ý trước khi cài {name}"),
  notDownloadable: f("Velmox không tải được {name} trên hệ thống này; hãy tự cài đặt"),
  offlineStrict: "Ở chế độ ngoại tuyến nghiêm ngặt, công cụ bên ngoài không được tải về",
  pathNotExecutable: f("{path} không phải là tệp thực thi"),
  updateRunCommand: f("Hãy chạy lệnh này để cập nhật: {command}"),
  updateManaged: "Bản này do trình quản lý gói của bạn quản lý; hãy cập nhật ở đó",
  updateNotPlanned: f("Velmox chỉ chạy lệnh cập nhật mà nó hiển thị cho {name}"),
};
