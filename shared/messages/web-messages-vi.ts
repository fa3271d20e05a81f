/*
 * Holds Vietnamese wording checked against the English table's type, so an entry renamed in
 * English makes its old key here a compile error until it is renamed too.
 */
import type { WEB_EN } from "./web-messages-en";
import type { Method } from "./web-messages-types";

/** The Vietnamese table of the web messages. */
export const WEB_VI: Partial<typeof WEB_EN> = {
  notRunning: "Truy cập web chưa chạy; hãy bật nó trong Dịch vụ cục bộ trước",
  serviceUnavailable: "Phiên bản Velmox Runtime này không có dịch vụ đó",
  // The name is placed between curly quotes just before the semicolon, so "edits.apply" gives
  // “edits.apply”; and the advice follows.
  methodNotAllowed: ({ method }: Method) => `Trình duyệt không được dùng “${method}”; hãy dùng ứng dụng máy tính`,
  readOnly: ({ method }: Method) => `Truy cập web chỉ đọc nên không được dùng “${method}”`,
  accessInvalid: "Liên kết truy cập này không còn hiệu lực. Hãy lấy liên kết mới trong ứng dụng Velmox trên máy tính.",
  pathOutsideProjects: "Trình duyệt chỉ có thể chỉ định tệp nằm trong các dự án và thư mục Space của Velmox này; hãy mở ứng dụng máy tính cho các tệp khác",
  linkAddressLocal: "Trình duyệt không thể tải xuống từ máy tính này hoặc các địa chỉ liên kết cục bộ của nó; hãy mở ứng dụng máy tính cho liên kết này",
};
