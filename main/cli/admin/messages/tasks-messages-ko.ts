/*
 * Holds the Korean texts for the tasks command, checked against the type of the English table.
 * Counts are written as a number with 회, which stays the same for one or many, so no plural helper
 * is imported. Particles attach directly to inserted values, so the spacing around placeholders is
 * part of the grammar. Entries that describe a target, a change or an outcome return fragments
 * that other entries accept as strings.
 */
import { NO_SCOPE, type TaskScopeText, type TasksTable } from "./tasks-messages-en";

/** The Korean table of the tasks command's texts. */
export const TASKS_KO: TasksTable = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   태스크 계약의 리비전 하나(--revision이 없으면 최신)와 기록된 검사 결과\n  history    태스크 계약의 모든 리비전\n  list       대화 하나의 태스크",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision은 1이나 2 같은 양의 정수여야 합니다.",
  latest: "최신",
  latestIs: (revision = 0) => `최신은 ${revision}`,
  // The parenthesis follows the revision number without a space, as is usual in Korean; revision 2
  // with latest gives "리비전 2(최신)".
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `태스크 ${taskId}, 리비전 ${revision}(${latest}): ${change}`,
  goal: (goal = "") => `목표: ${goal}`,
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `대화: ${conversationId}  동영상: ${videoId ?? "없음"}  기준 동영상 리비전: ${base ?? "없음"}`,
  // One word, "전체", serves as the fallback for all four parts, since a missing limit means the
  // whole in each of them.
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `범위: 동영상 ${s.videoId ?? "전체"}, 시퀀스 ${s.sequenceId ?? "전체"}, 항목 ${s.itemIds.length > 0 ? s.itemIds.join(", ") : "전체"}, 시간 ${s.range ? `${s.range.from}–${s.range.to}초` : "전체"}`,
  access: (mode = "", ref = "") => `접근: ${mode}, 권한 범위 ${ref}`,
  budgetLine: (budget = "") => `예산: ${budget}`,
  noBudget: "예산 없음",
  // The limit carries its counter inside the branch: 5 gives "최대 5회", 0 gives "최대 0회", and only
  // undefined gives "제한 없음".
  calls: (calls = 0, reserved = 0, limit?: number) => `호출 ${calls}회, 예약 ${reserved}회, ${limit === undefined ? "제한 없음" : `최대 ${limit}회`}`,
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls}; 지출 ${spent ?? "없음"}; 예약 ${reserved ?? "없음"}; 상한 ${cap ?? "없음"}; 비용 미추정 호출 ${unknown}회`,
  // Both forms of the object particle are written, because the right one depends on the final
  // sound of the id, which is not known here.
  supersedes: (taskId = "", stops = false) => `태스크 ${taskId}을(를) 대체하며, 그 태스크는 ${stops ? "중지됩니다" : "계속됩니다"}`,
  constraints: (empty = true): string => (empty ? `제약: 없음` : `제약:`),
  protectedRefs: (empty = true): string => (empty ? `보호 대상: 없음` : `보호 대상:`),
  wholeVideo: "동영상 전체",
  entity: (entityId = "") => `엔터티 ${entityId}`,
  entityProperties: (entityId = "", paths: readonly string[] = []) => `엔터티 ${entityId}의 속성 ${paths.join(", ")}`,
  // Tracks go into parentheses at the end. An empty list is stated as all tracks instead of being
  // left out.
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `시퀀스 ${sequenceId}의 프레임 ${first}–${end}${tracks.length > 0 ? ` (트랙 ${tracks.join(", ")})` : " (모든 트랙)"}`,
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  동영상 ${videoId}: ${target}${note ? ` (${note})` : ""}`,
  deliverables: (list: readonly string[] = []) => `결과물: ${list.length > 0 ? list.join("; ") : "없음"}`,
  // The stage is always shown, even if empty, while the language appears only when it has text.
  deliverable: (kind = "", stage = "", language?: string) => `${kind}(단계 ${stage})${language ? `, ${language}` : ""}`,
  checks: (empty = true): string => (empty ? `인수 검사: 없음` : `인수 검사:`),
  outcome: (label = "", byAgent = false, note?: string) => `${label}, ${byAgent ? "에이전트가 기록" : "다른 사람이 기록"}${note ? `: ${note}` : ""}`,
  notRecorded: "아직 기록 안 됨",
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "필수" : "선택"}: ${description} – ${outcome}`,
  changeBy: { agent: "에이전트", user: "사용자", system: "Runtime" },
  changeReason: { created: "생성", refined: "다듬음", clarified: "명확히 함", rescoped: "범위 변경", superseded: "대체됨" },
  outcomeLabels: { passed: "통과", failed: "실패", skipped: "건너뜀", blocked: "막힘" },
  // The author is attached to the reason without a space, but the field list gets one before its
  // parenthesis, which sets the two groups apart.
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason}(${by})${fields.length > 0 ? ` (${fields.join(", ")})` : ""} ${at}`,
  noContracts: "이 태스크에는 계약이 없습니다.",
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "이 대화에는 태스크가 없습니다.",
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  r${revision}  ${mode}  ${goal}`,
  none: "없음",
};
