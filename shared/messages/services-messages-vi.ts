import type { SERVICES_EN } from "./services-messages-en";
import type { Address, Alias, Capability, Port, Rejected, Setting } from "./services-messages-types";

/** The Vietnamese table of the outward services' messages. */
export const SERVICES_VI: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "API mô hình",
  labelWeb: "Truy cập web",
  labelNode: "Chia sẻ nút",
  notRunning: "Dịch vụ này chưa chạy; hãy khởi động trước",
  portInUse: ({ port }: Port) => `Cổng ${port} đang được một chương trình khác sử dụng`,
  listenFailed: "Dịch vụ không mở được cổng của mình",
  settingNotApplicable: ({ setting }: Setting) => `Thiết lập “${setting}” không áp dụng cho dịch vụ này`,
  clientNameInvalid: "Tên máy khách cần từ 1 đến 100 ký tự",
  clientNotFound: "Không có máy khách nào có id đó",
  aliasInvalid: "Bí danh gồm 1 đến 64 chữ cái, chữ số, dấu chấm, gạch ngang hoặc gạch dưới",
  aliasNotFound: ({ alias }: Alias) => `Không có bí danh “${alias}”`,
  tokenRequired: "Cần một mã thông báo máy khách hợp lệ",
  mcpNotReady: "Điểm cuối MCP chưa sẵn sàng trên Runtime này",
  shareNotEnabled: "Chia sẻ nút đang tắt; hãy khởi động trước",
  capabilityNotShareable: ({ capability }: Capability) => `Không thể chia sẻ “${capability}” với máy tính khác`,
  capabilityNotShared: "Máy tính này không chia sẻ khả năng đó",
  pairingRejected: "Mã ghép nối sai hoặc đã hết hạn",
  pairingLocked: "Sau quá nhiều mã sai, việc ghép nối bị khóa trong vài phút",
  pairingVersion: "Máy tính đó chạy một phiên bản Velmox khác",
  bodyTooLarge: "Yêu cầu quá lớn",
  sourceRefused: "Không chấp nhận yêu cầu từ địa chỉ này",
  nodeNotFound: "Không có nút đã ghép nối nào có id đó",
  hostInvalid: "Đó không phải tên máy chủ hay địa chỉ IP",
  remoteLost: ({ address }: Address) => `Không kết nối được với nút Velmox tại ${address}`,
  remoteRejected: ({ address, reason }: Rejected) => `Nút tại ${address} đã từ chối: ${reason}`,
};
