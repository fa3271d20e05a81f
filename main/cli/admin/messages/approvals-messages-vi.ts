/*
 * Supplies the Vietnamese wording for the approvals command as one table of fixed strings and
 * small functions that put run-time values into a sentence. The help text and the list line go
 * through the shared builders, so only the words, the separator, the parentheses and the countdown
 * clause are set here. That clause brings its own leading comma, because the builder appends it
 * straight after the basis. The table is reached through a dynamic import in
 * approvals-messages.ts, which looks up the export by name.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";
import type { ApprovalsTable } from "./approvals-messages-en";

/** The vi table of the approvals texts. */
export const APPROVALS_VI: ApprovalsTable = {
  // The accepted flags come from the caller, so this message needs no edit when a mode is added.
  unknownMode: (value = "", flags: readonly string[] = []) => `Chế độ truy cập không xác định: ${value}. --mode nhận ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
  help: approvalsHelp("Cách dùng:", {
    list: "Liệt kê các phê duyệt đang chờ, từ phiên và từ dịch vụ bên ngoài",
    allow: ["Cho phép một phê duyệt đang chờ; phê duyệt có chia sẻ dữ liệu", "mặc định chỉ được cho phép lần này (không rõ số tiền)"],
    persist: "Cấp thêm quyền lâu dài (việc chia sẻ giống vậy sẽ không hỏi lại)",
    scope: "Phạm vi quyền lâu dài: video của lần gọi này (mặc định) hoặc mọi video",
    maxCalls: "Giới hạn số lần gọi của quyền lâu dài",
    budget: ["Giới hạn chi tiêu của quyền lâu dài (chỉ cho mô hình có giá;", "lần gọi không ước tính được chi phí cần phê duyệt mỗi lần)"],
    expires: "Khi nào quyền lâu dài hết hạn",
    deny: "Từ chối một phê duyệt đang chờ",
  }),
  usage: "Cách dùng: velmox approvals [list | allow <id phê duyệt> | deny <id phê duyệt>]",
  persistNeedsAllow: "--persist chỉ đi với allow",
  // One text covers handled, expired, cancelled and nonexistent ids; it doesn't tell the reader
  // which case applied.
  alreadyResolved: (id = "") => `Phê duyệt ${id} đã được xử lý, hết hạn hoặc bị hủy (hoặc không tồn tại)`,
  allowed: (id = "") => `Đã cho phép ${id}`,
  denied: (id = "") => `Đã từ chối ${id}`,
  riskLabels: { read: "Đọc", edit: "Sửa", command: "Lệnh", high: "Rủi ro cao" },
  none: "Không có phê duyệt nào đang chờ",
  fromSession: (title = "") => `Phiên "${title}"`,
  fromService: (serviceId = "", clientName = "") => `Dịch vụ ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `chế độ ${mode}`,
  basisLevel: (level = "") => `mức ${level}`,
  approvalLine: approvalLineOf(", ", "(", ")", (seconds) => `, tự động từ chối sau ${seconds} giây`),
  runCommand: (command = "") => `Chạy lệnh: ${command}`,
  changeFiles: (files: readonly string[] = []) => `Thay đổi tệp: ${files.join(", ")}`,
  // The colon belongs to the file part, so an empty list leaves just "Gọi X", while files a and b
  // give "Gọi X: a, b".
  callTool: (tool = "", files: readonly string[] = []) => `Gọi ${tool}${files.length > 0 ? `: ${files.join(", ")}` : ""}`,
  approvePlan: (summary = "") => `Duyệt kế hoạch: ${summary}`,
  // The suffix counts the further questions: more = 2 adds " (+2 câu nữa)", and 0 adds nothing.
  askQuestion: (question = "", more = 0) => `Trả lời: ${question}${more > 0 ? ` (+${more} câu nữa)` : ""}`,
};
