/*
 * Gives the Vietnamese texts for the outward services' labels and errors. A new English key can be
 * added without touching this table, since Partial makes each entry optional, but a translated
 * function must keep a compatible parameter type.
 */
import type { SERVICES_EN } from "./services-messages-en";
import type { Alias, Port, Setting } from "./services-messages-types";

/** The Vietnamese table of the outward services' messages. */
export const SERVICES_VI: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "API mô hình",
  labelWeb: "Truy cập web",
  labelNode: "Chia sẻ nút",
  notRunning: "Dịch vụ này chưa chạy; hãy khởi động trước",
  // The port is a number and is printed without grouping, so 8080 stays “8080”.
  portInUse: ({ port }: Port) => `Cổng ${port} đang được một chương trình khác sử dụng`,
  listenFailed: "Dịch vụ không mở được cổng của mình",
  settingNotApplicable: ({ setting }: Setting) => `Thiết lập “${setting}” không áp dụng cho dịch vụ này`,
  clientNameInvalid: "Tên máy khách cần từ 1 đến 100 ký tự",
  clientNotFound: "Không có máy khách nào có id đó",
  aliasInvalid: "Bí danh gồm 1 đến 64 chữ cái, chữ số, dấu chấm, gạch ngang hoặc gạch dưới",
  aliasNotFound: ({ alias }: Alias) => `Không có bí danh “${alias}”`,
  tokenRequired: "Cần một mã thông báo máy khách hợp lệ",
  mcpNotReady: "Điểm cuối MCP chưa sẵn sàng trên Runtime này",
};
