/*
 * Supplies the Vietnamese wording for the tasks command as a table that must fit TasksTable. Fixed
 * phrases are strings and the others are pure functions, so the table keeps no state and sets no
 * order of calls. Vietnamese nouns do not change with number, so counts are written directly into
 * the sentence without a plural helper. Entries such as the change, outcome and protection texts
 * accept phrases that are already complete, which lets a caller build a line from other entries.
 */
import { NO_SCOPE, type TaskScopeText, type TasksTable } from "./tasks-messages-en";

/** The Vietnamese table of the tasks command's texts. */
export const TASKS_VI: TasksTable = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   một bản sửa đổi của hợp đồng tác vụ (bản mới nhất nếu không có --revision) cùng kết quả kiểm tra đã ghi\n  history    mọi bản sửa đổi của hợp đồng tác vụ\n  list       các tác vụ của một cuộc trò chuyện",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision phải là số nguyên dương, ví dụ 1 hoặc 2.",
  latest: "mới nhất",
  latestIs: (revision = 0) => `bản mới nhất là ${revision}`,
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `Tác vụ ${taskId}, bản sửa đổi ${revision} (${latest}): ${change}`,
  goal: (goal = "") => `Mục tiêu: ${goal}`,
  // When the video or base is undefined the text says "không có"; the check is not on truth, so a
  // base of 0 survives.
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `Cuộc trò chuyện: ${conversationId}  Video: ${videoId ?? "không có"}  Dựa trên bản sửa đổi video: ${base ?? "không có"}`,
  // Missing ids and empty lists stand for no restriction. Sequence s1 with a range from 2 to 6
  // gives "Phạm vi: video bất kỳ, chuỗi s1, mục tất cả, thời gian 2–6 giây".
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `Phạm vi: video ${s.videoId ?? "bất kỳ"}, chuỗi ${s.sequenceId ?? "bất kỳ"}, mục ${s.itemIds.length > 0 ? s.itemIds.join(", ") : "tất cả"}, thời gian ${s.range ? `${s.range.from}–${s.range.to} giây` : "toàn bộ"}`,
  access: (mode = "", ref = "") => `Quyền truy cập: ${mode}, phạm vi quyền ${ref}`,
  budgetLine: (budget = "") => `Ngân sách: ${budget}`,
  noBudget: "không có ngân sách",
  // For 3 calls, 1 reserved and a limit of 10 this returns "đã gọi 3 lần, giữ chỗ 1, tối đa 10".
  // Comparing with undefined keeps a limit of 0 distinct from no limit.
  calls: (calls = 0, reserved = 0, limit?: number) => `đã gọi ${calls} lần, giữ chỗ ${reserved}, ${limit === undefined ? "không giới hạn" : `tối đa ${limit}`}`,
  // The parts are separated by semicolons because the calls text at the front contains commas of
  // its own. The last part is printed even when unknown is 0.
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls}; đã chi ${spent ?? "không có gì"}; đã giữ ${reserved ?? "không có gì"}; mức trần ${cap ?? "không có"}; ${unknown} lần gọi chưa ước tính chi phí`,
  supersedes: (taskId = "", stops = false) => `Thay thế tác vụ ${taskId}, công việc của nó ${stops ? "bị dừng" : "vẫn tiếp tục"}`,
  // Passing true produces a finished line, while false produces a heading to be followed by
  // entries.
  constraints: (empty = true): string => (empty ? `Ràng buộc: không có` : `Ràng buộc:`),
  protectedRefs: (empty = true): string => (empty ? `Được bảo vệ: không có` : `Được bảo vệ:`),
  wholeVideo: "toàn bộ video",
  entity: (entityId = "") => `thực thể ${entityId}`,
  entityProperties: (entityId = "", paths: readonly string[] = []) => `thuộc tính ${paths.join(", ")} của thực thể ${entityId}`,
  // The numbers are neither checked nor reordered, so the caller must pass first and end in the
  // intended order. An empty tracks list selects the wording for all tracks.
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `khung hình ${first}–${end} của chuỗi ${sequenceId}${tracks.length > 0 ? ` trên các rãnh ${tracks.join(", ")}` : " trên mọi rãnh"}`,
  // target is finished text, so a phrase like those from entity, entityProperties, frames or
  // wholeVideo fits here. The note appears in parentheses and is left out when empty.
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  video ${videoId}: ${target}${note ? ` (${note})` : ""}`,
  deliverables: (list: readonly string[] = []) => `Sản phẩm bàn giao: ${list.length > 0 ? list.join("; ") : "không có"}`,
  deliverable: (kind = "", stage = "", language?: string) => `${kind} ở giai đoạn ${stage}${language ? `, ${language}` : ""}`,
  checks: (empty = true): string => (empty ? `Kiểm tra nghiệm thu: không có` : `Kiểm tra nghiệm thu:`),
  // The phrase for the recorder depends on a boolean, so it cannot say who recorded the outcome
  // when it was not the agent.
  outcome: (label = "", byAgent = false, note?: string) => `${label}, ${byAgent ? "do tác tử ghi" : "do người khác ghi"}${note ? `: ${note}` : ""}`,
  notRecorded: "chưa ghi",
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "bắt buộc" : "tùy chọn"}: ${description} – ${outcome}`,
  changeBy: { agent: "tác tử", user: "bạn", system: "Runtime" },
  changeReason: { created: "đã tạo", refined: "đã tinh chỉnh", clarified: "đã làm rõ", rescoped: "đã đổi phạm vi", superseded: "đã thay thế" },
  outcomeLabels: { passed: "đạt", failed: "không đạt", skipped: "bỏ qua", blocked: "bị chặn" },
  // "bởi" introduces the author and "lúc" the time, with the changed fields in parentheses between
  // them when there are some.
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason} bởi ${by}${fields.length > 0 ? ` (${fields.join(", ")})` : ""} lúc ${at}`,
  noContracts: "Tác vụ này không có hợp đồng.",
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "Cuộc trò chuyện này không có tác vụ.",
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  r${revision}  ${mode}  ${goal}`,
  none: "không có",
};
