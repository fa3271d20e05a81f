import { f } from "./format";

/** The Vietnamese table of the local model bundle messages. */
export const MODELS_BUNDLES_VI = {
  bundleNotFound: f("Không có gói mô hình {bundleId}"),
  sizeChanged: "Dung lượng tải xuống đã thay đổi; hãy xác nhận kế hoạch mới",
  inUse: f("{bundleId} đang được tải xuống hoặc di chuyển"),
  noSource: f("Không thể truy cập nguồn tải {host} từ máy tính này; hãy chọn một máy nhân bản trong cài đặt nguồn tải"),
  network: f("Không kết nối được {host} để tải các tệp mô hình"),
  cutOff: f("Việc tải {file} bị ngắt giữa chừng; phần đã nhận được giữ lại cho lần sau"),
  sourceRefused: f("{host} đã từ chối tệp {file} ({status})"),
  integrity: f("{file} không khớp tổng kiểm tra nên đã bị xóa"),
  offline: "Chế độ ngoại tuyến đang bật nên không tải gì cả",
  endpointRefused: f("{endpoint} không phải là nguồn tải của Runtime này"),
  dirMissing: f("Thư mục không tồn tại: {path}"),
  dirNotWritable: f("Không ghi được vào thư mục: {path}"),
  dirNested: f("Thư mục nằm trong thư mục mô hình hoặc chứa nó: {path}"),
  dirSystem: f("Thư mục hệ thống không thể chứa mô hình: {path}"),
  dirLocked: f("Thư mục mô hình do {variable} đặt nên không đổi được ở đây"),
  dirBusy: "Hãy đợi các lượt tải và kiểm tra mô hình cục bộ hoàn tất",
  workerMissing: "Trình xử lý mô hình không có trong Runtime này",
  localProvider: "Cục bộ",
  relocating: "Các tệp của mô hình đang được di chuyển",
  noSpace: f("Không đủ dung lượng trống: cần {required}, còn {free}"),
  moveFailed: f("Không di chuyển được thư mục mô hình: {message}"),
  damaged: f("{file} không khớp với giá trị kiểm tra; sửa mô hình sẽ tải lại tệp này"),
  notInstalled: f("{bundleId} chưa được cài đặt"),
  notAdded: f("{bundleId} đi kèm Runtime và vẫn nằm trong danh sách"),
};
