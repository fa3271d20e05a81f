import { f } from "./format";

/** The Vietnamese table of the models messages. */
export const MODELS_VI = {
  bundleNotFound: f("Không có gói mô hình {bundleId}"),
  providerNotFound: f("Không có nhà cung cấp {providerId}"),
  noCredential: f("{label} chưa có khóa API; hãy thêm trong Cài đặt › Mô hình"),
  capabilityUnavailable: f("Chưa thiết lập mô hình cho {capability}; hãy chọn trong Cài đặt › Mô hình"),
  offlineStrict: "Ở chế độ ngoại tuyến nghiêm ngặt, mô hình không được tải về",
  noSpace: f("Không đủ dung lượng đĩa cho mô hình (cần {required}, còn {available})"),
  installSizeChanged: "Dung lượng tải về đã thay đổi sau khi bạn xác nhận; hãy xác nhận lại",
  verifyFailed: f("Không kiểm tra được {label}: {reason}"),
  noProviderCalls: "Runtime này không gọi nhà cung cấp mô hình nào, nên chưa có gì chạy được ở đây",
  noNetwork: "Runtime này không có kết nối mạng tới các nhà cung cấp",
  agentNotFound: f("Không tìm thấy {command} trên máy tính này"),
  agentNotChecked: f("Đã tìm thấy {name}, nhưng Runtime này không bao giờ chạy nó để kiểm tra đăng nhập"),
  noEndpoint: "Nhà cung cấp tùy chỉnh cần có địa chỉ endpoint",
  driverNotFound: f("Không có agent {driverId}"),
  notExecutable: f("{path} không phải là tệp thực thi được"),
  setupKindUnknown: f("{driverId} không có lệnh cài đặt loại {kind}"),
  setupRunNotFound: f("Không có lượt cài đặt {runId}"),
  notCustomAgent: f("{driverId} không phải là tác tử đã thêm"),
  agentIdTaken: f("Mã {driverId} đã được {name} dùng"),
  agentCommandShell: "Lệnh của tác tử là một chương trình cùng các đối số, không dùng cú pháp shell",
  packageNotFound: f("Không có gói mô hình {packageId} nào để thêm"),
  familyNotFound: f("Không có họ mô hình {family} nào nhận tệp mô hình trên Runtime này"),
  addableAider: "Lập trình cặp trong terminal; dùng được với nhiều nhà cung cấp mô hình",
  addableGoose: "Một tác tử mở chạy tác vụ trên máy tính này qua các tiện ích mở rộng",
};
