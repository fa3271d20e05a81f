import type { Table } from "./legacy-import-messages-en";

/** The Vietnamese table of the legacy import request messages. */
export const LEGACY_IMPORT_VI: Table = {
  promptStale: "Câu hỏi nhập này không còn hiệu lực; hãy mở lại ứng dụng để xem câu hỏi hiện tại",
  folderUnusable: "Không thể dùng thư mục đích để nhập",
  reimportLabel: "Nhập lại dự án trước đây",
};
