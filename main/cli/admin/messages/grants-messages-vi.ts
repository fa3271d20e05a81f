/*
 * Supplies the Vietnamese wording of the grants command as one object, GRANTS_VI, which
 * grants-messages.ts reaches through a dynamic import, so the export name must match there. The
 * help text is assembled once, while the module loads; the other entries are plain strings, label
 * maps or functions that fill values into a sentence. Those functions keep no state and take
 * amounts, labels and times already formatted as text. Their parameters have defaults, so a call
 * without arguments still returns a string.
 */
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";
import type { GrantsTable } from "./grants-messages-en";

/** The vi table of the grants texts. */
export const GRANTS_VI: GrantsTable = {
  help: grantsHelp("Cách dùng:", {
    list: "Liệt kê các quyền đang hiệu lực (--recipient, --video, --include-ended)",
    create: "Tạo quyền: bắt buộc --recipient, --data và --purpose",
    update: "Đổi loại dữ liệu, video, mục đích hoặc giới hạn của quyền",
    revoke: "Thu hồi quyền; dữ liệu đã gửi không lấy lại được",
    usage: "Xem các lần gọi và công việc đã dùng một quyền",
    recipient: "Bên nhận: id nhà cung cấp, custom:<tên> hoặc agent:<tên>",
    data: "Các loại dữ liệu, cách nhau bằng dấu phẩy",
    video: "Một video, hoặc tất cả",
    purpose: "Dữ liệu dùng để làm gì",
    maxCalls: "Giới hạn lần gọi, từ 1 đến 1000000, hoặc none",
    budget: "Giới hạn chi phí ước tính, hoặc none để bỏ",
    expires: "Khi nào quyền kết thúc, hoặc none",
    includeEnded: "Liệt kê cả quyền hết hạn, bị thu hồi và đã dùng hết",
  }),
  usage: "Cách dùng: velmox grants [list | create | update <id quyền> | revoke <id quyền> | usage <id quyền>]",
  missingRecipient: "grants create cần --recipient",
  // An empty list leaves the sentence ending right after the colon.
  missingData: (kinds: readonly string[] = []) => `grants create cần --data với một hoặc nhiều loại: ${kinds.join(", ")}`,
  missingPurpose: "grants create cần --purpose",
  recipientFixed: "Không thể đổi bên nhận của quyền; hãy thu hồi và tạo quyền mới",
  nothingToUpdate: "Không có gì để đổi: hãy đưa --data, --video, --purpose, --max-calls, --budget hoặc --expires",
  persistOnly: "--scope, --max-calls, --budget, --currency và --expires chỉ đi với --persist",
  scopeChoices: "--scope nhận \"video\" hoặc \"all\"",
  // `unknown` goes in as one finished string, so several bad names have to be joined before the
  // call; `kinds` is joined here.
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `Không phải loại dữ liệu: ${unknown}. Các loại dữ liệu: ${kinds.join(", ")}`,
  listSep: ", ",
  currencyNeedsBudget: "--currency chỉ đi với --budget",
  budgetFormat: "--budget phải là số tiền thập phân có tối đa 12 chữ số nguyên và 6 chữ số thập phân, như 5 hoặc 12.50",
  budgetNeedsCurrency: "--budget cần --currency với mã ba chữ cái, như VND",
  maxCallsRange: "--max-calls phải là số nguyên từ 1 đến 1000000, hoặc \"none\"",
  expiresFormat: "--expires phải là thời gian ISO 8601 (ngày, \"T\", giờ), như 2026-03-01T18:00, hoặc \"none\"",
  stateLabels: { active: "hiệu lực", expired: "hết hạn", revoked: "đã thu hồi", exhausted: "đã dùng hết" },
  originLabels: { "provider-enable": "bật nhà cung cấp", approval: "phê duyệt", user: "thủ công" },
  // Only null means unlimited; a cap of 0 prints as 0. calls(3, 1, 10) gives "3/10 lần gọi (1 đang
  // chạy)", and calls(3, 0, null) gives "3/không giới hạn lần gọi".
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `${calls}/${maxCalls === null ? "không giới hạn" : maxCalls} lần gọi` + (reservedCalls > 0 ? ` (${reservedCalls} đang chạy)` : ""),
  unknownCostCalls: (n = 0) => `${n} không có ước tính chi phí`,
  // `calls` is text here, in the form the `calls` entry returns, not a number. A `reserved` of "0"
  // still prints its bracket, because the test is for null.
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}, đã chi ${amount}` + (reserved !== null ? ` (+${reserved} đặt trước)` : "") + ` trên ${cap} ${currency}`,
  noGrants: "Không có quyền nào",
  // Two spaces part the columns, while the task and the one-time mark hang on the scope with
  // commas. A null expiresAt drops its column, so origin and purpose then move one place to the
  // left.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}` + (g.taskId !== null ? `, nhiệm vụ ${g.taskId}` : "") + (g.once ? ", một lần" : "") +
    `  ${g.usage}` + (g.expiresAt !== null ? `  đến ${g.expiresAt}` : "") + `  ${g.origin}  ${g.purpose}`,
  scopeVideo: (videoId = "") => `chỉ video ${videoId}`,
  scopeAll: "mọi video",
  revoked: (grantId = "", recipient = "", kinds = "") => `Đã thu hồi ${grantId}: ${recipient} không còn nhận ${kinds}`,
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `Đã gửi: ${calls} lần gọi` + (amount !== null ? `, ${amount}` : "") + (unknownCostCalls > 0 ? `, ${unknownCostCalls} không có ước tính chi phí` : ""),
  runningJobs: (jobs: readonly string[] = []) => `Vẫn đang chạy theo quyền này (kết thúc bình thường): ${jobs.join(", ")}`,
  noJobs: "Chưa có công việc nào dùng quyền này",
  settled: (calls = 0, amount: string | null = null, basis = "") => `đã quyết toán ${calls} lần gọi` + (amount !== null ? `, ${amount}` : "") + ` (${basis})`,
  unsettled: "chưa quyết toán",
  // A null amount shows as a dash, but an empty string stays empty because ?? replaces only null
  // and undefined. `settled` is a finished phrase, such as the `unsettled` entry.
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  ` + `đặt trước ${reservedCalls} lần gọi` + `, ${reservedAmount ?? "—"}  ${settled}`,
  // Null reads differently by field: no videoId means all videos, no estimate is stated as an
  // unknown amount, and no maxCalls or reason leaves its part out.
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    "    " + `quyền: ${g.recipient} nhận ${g.kinds}` + (g.videoId !== null ? ` (video ${g.videoId})` : " (mọi video)") +
    ` cho ${g.purpose}` + (g.estimate !== null ? `, khoảng ${g.estimate}` : ", không rõ số tiền") +
    (g.maxCalls !== null ? `, tối đa ${g.maxCalls} lần gọi` : "") +
    (g.reason === "revoked" ? " — quyền trước đó đã bị thu hồi" : g.reason === "unverifiable" ? " — không thể đối chiếu chi phí với giới hạn" : ""),
};
