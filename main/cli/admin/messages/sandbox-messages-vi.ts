/*
 * Supplies the Vietnamese wording for creating or refreshing a sandbox folder. Entries without a
 * value are plain strings, and the others are functions whose parameters default to an empty
 * string, so a call without an argument prints a gap instead of "undefined". The compiler checks
 * the set of entries against SandboxTable.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";
import type { SandboxTable } from "./sandbox-messages-en";

/**
 * Here the command name is the longer label: "Dự án" takes 5 columns and "velmox" 6, so the column
 * is 8, the labels get 3 and 2 trailing blanks, and both paths start after 10 columns.
 */
const L = alignedLabels("Dự án", "velmox");

/** The Vietnamese table of the sandbox command's texts. */
export const SANDBOX_VI: SandboxTable = {
  help: sandboxHelp(
    "Cách dùng:",
    [
      "Tạo một thư mục Runtime riêng để phát triển và kiểm thử: thư mục có thư mục projects,",
      "một bin/velmox chạy CLI của bản checkout này trên thư mục đó,",
      "và env.sh / env.ps1 để chuyển một shell sang nó. Chạy lại để làm mới các tệp này.",
      "Chỉ từ một bản checkout của kho mã; không bao giờ dùng ~/.velmox mặc định",
    ],
    ["Đồng thời liên kết chỉ đọc các tài khoản mô hình của thư mục đó (thường là ~/.velmox),", "như velmox models accounts link --from. Các lệnh gọi dùng tài khoản thật của bạn và bị tính phí"],
  ),
  defaultHome: (dir = "") => `${dir} là thư mục Runtime mặc định chứa dữ liệu thật của bạn; hãy chọn thư mục khác cho sandbox`,
  needsSourceCli: `velmox sandbox create chỉ chạy từ một bản checkout của kho mã (${CHECKOUT_COMMAND}). CLI này khởi động Runtime của ứng dụng Velmox, vốn giữ khóa trong chuỗi khóa hệ thống dùng chung cho mọi thư mục: một sandbox ở đó có thể ghi đè hoặc xóa khóa thật của bạn`,
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY trỏ tới ${entry}, và không rõ Runtime đó giữ khóa ở đâu. Hãy bỏ biến này trước khi tạo sandbox`,
  notEmpty: (dir = "") => `${dir} đã có tệp và không phải thư mục Velmox; hãy chọn một thư mục mới hoặc trống`,
  notFolder: (dir = "") => `${dir} không phải thư mục`,
  created: (dir = "") => `Sandbox đã sẵn sàng: ${dir}`,
  refreshed: (dir = "") => `Đã làm mới sandbox: ${dir}`,
  projects: (dir = "") => `${L.projects}${dir}`,
  cli: (file = "") => `${L.cli}${file} (chạy CLI của bản checkout này)`,
  useHeader: "Để dùng trong một shell:",
  // The two leading blanks set the file off below the unindented useHeader line; usePowerShell has
  // the same indent, so keep them equal.
  useShell: (file = "") => `  ${file}`,
  usePowerShell: (file = "") => `  ${file}   (PowerShell)`,
  useNote: "Sau đó velmox trong shell đó và các tác tử khởi động từ nó sẽ dùng sandbox; các shell khác vẫn dùng ~/.velmox. Runtime của nó giữ khóa trong một tệp bên trong sandbox",
  linkFailed: (dir = "") => `Sandbox tại ${dir} đã sẵn sàng; liên kết tài khoản thất bại:`,
};
