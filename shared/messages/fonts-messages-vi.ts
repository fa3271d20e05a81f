import { flag, f } from "./format";

/** The name of one face: family, weight and, for an italic face, the locale's italic word after it. */
const face = (italic: string) => flag("italic", `{family} {weight} ${italic}`, "{family} {weight}");

/** The Vietnamese table of the fonts messages. */
export const FONTS_VI = {
  manageOnlyInAppOrCli: "Chỉ có thể tải, xóa và kiểm tra phông chữ trong ứng dụng máy tính hoặc CLI",
  catalogueInvalid: "Định dạng danh mục phông chữ không đúng",
  remedyNetwork: "Không kết nối được mạng hoặc việc tải bị gián đoạn. Hãy kiểm tra mạng rồi tải lại, hoặc đổi máy chủ gương ở “URL bảng định kiểu” và “URL tệp phông chữ” trong Cài đặt › Phông chữ",
  remedySource: "Dịch vụ phông chữ không cung cấp tệp cho phông này. Hãy kiểm tra tên họ phông và độ đậm, hoặc địa chỉ máy chủ gương trong Cài đặt",
  remedyIntegrity: "Tệp tải về không phải là phông chữ dùng được (sai tên họ phông, không đọc được hoặc quá lớn). Tệp hỏng đã bị xóa; hãy đổi sang máy chủ gương khác rồi tải lại",
  remedyNoSpace: "Ổ đĩa chứa Runtime Home đã hết chỗ. Hãy giải phóng dung lượng rồi tải lại",
  diskFullWriting: f("Ổ đĩa đầy khi đang ghi {what}"),
  sourceHttpStatus: f("Dịch vụ phông chữ trả về HTTP {status} cho {what}"),
  downloadFailed: f("Tải {what} thất bại: {reason}"),
  overByteLimit: f("{what} vượt giới hạn {limit} byte"),
  downloadCancelled: "Đã hủy tải phông chữ",
  cancelled: "Đã hủy tải",
  offlineStrict: "Ở chế độ ngoại tuyến nghiêm ngặt, phông chữ không được tải về",
  autoDownloadOff: "Tự động tải phông chữ đang tắt (“Tự động tải phông chữ” trong Cài đặt › Phông chữ)",
  downloadFailedOutcome: f("Tải thất bại: {reason}"),
  notInCatalogue: f("“{family}” không có trong danh mục phông chữ"),
  noNeedToDownload: flag("bundled", "“{family}” có sẵn trong ứng dụng nên không cần tải", "“{family}” đã được cài trên máy tính này nên không cần tải"),
  inUseByExport: f("“{family}” đang được một lượt xuất chưa xong sử dụng. Hãy xóa sau khi xuất xong"),
  sampleLabel: f("mẫu chữ {family}"),
  sampleCss: f("bảng định kiểu cho {label}"),
  noSampleBlock: f("Phản hồi của dịch vụ phông chữ không có {label}"),
  sampleNotOnHost: f("{label} không có trên máy chủ tệp phông chữ đã cấu hình"),
  sampleNotUsable: f("{label} đã tải không phải là phông chữ dùng được"),
  faceLabel: face("nghiêng"),
  faceCss: f("bảng định kiểu phông chữ cho {label}"),
  noFaceBlock: f("Phản hồi của dịch vụ phông chữ không có {label}"),
  faceSplit: f("Dịch vụ phông chữ đã chia {label} thành các tập con theo ký tự, mà Velmox chưa ghép lại được"),
  faceNotOnHost: f("Tệp của {label} không có trên máy chủ tệp phông chữ đã cấu hình"),
  faceNotUsable: f("Phông chữ {label} đã tải không dùng được"),
  familyMismatch: f("Tên họ phông của {label} đã tải không khớp"),
};
