/*
 * Supplies the Korean wording of the grants commands: fixed strings for help, usage and errors,
 * and functions that build report lines from values. The compiler checks the table against
 * GrantsTable, so callers can use it like the tables of the other languages. The functions keep no
 * state and do not format money or look up labels, so amounts and states must arrive as finished
 * text. Flags and the words none, video and all stay in English because the user types them as
 * they are. Counts are written straight before the counter, since Korean nouns need no plural
 * form.
 */
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";
import type { GrantsTable } from "./grants-messages-en";

/** The ko table of the grants texts. */
export const GRANTS_KO: GrantsTable = {
  help: grantsHelp("사용법:", {
    list: "유효한 허용 목록(--recipient, --video, --include-ended)",
    create: "허용 만들기: --recipient, --data, --purpose 필수",
    update: "허용의 데이터 종류, 동영상, 목적, 한도 변경",
    revoke: "허용 취소. 이미 보낸 데이터는 되돌릴 수 없음",
    usage: "허용을 사용한 호출과 작업 보기",
    recipient: "받는 쪽: 공급자 ID, custom:<이름> 또는 agent:<이름>",
    data: "데이터 종류(쉼표로 구분)",
    video: "동영상 하나 또는 전체",
    purpose: "데이터 사용 목적",
    maxCalls: "호출 한도, 1~1000000 또는 none",
    budget: "예상 비용 한도, none이면 제거",
    expires: "허용 종료 시각 또는 none",
    includeEnded: "만료·취소·소진된 허용도 표시",
  }),
  usage: "사용법: velmox grants [list | create | update <허용 ID> | revoke <허용 ID> | usage <허용 ID>]",
  missingRecipient: "grants create에는 --recipient가 필요합니다",
  missingData: (kinds: readonly string[] = []) => `grants create에는 다음 중 하나 이상의 --data가 필요합니다: ${kinds.join(", ")}`,
  missingPurpose: "grants create에는 --purpose가 필요합니다",
  recipientFixed: "허용의 받는 쪽은 바꿀 수 없습니다. 취소하고 새로 만드세요",
  nothingToUpdate: "바꿀 내용이 없습니다: --data, --video, --purpose, --max-calls, --budget 또는 --expires를 지정하세요",
  persistOnly: "--scope, --max-calls, --budget, --currency, --expires는 --persist와 함께만 씁니다",
  scopeChoices: "--scope는 \"video\" 또는 \"all\"을 받습니다",
  // The unknown part is one string, so several wrong kinds must be joined before the call; only
  // the list of valid kinds is joined here.
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `데이터 종류가 아닙니다: ${unknown}. 데이터 종류: ${kinds.join(", ")}`,
  listSep: ", ",
  currencyNeedsBudget: "--currency는 --budget과 함께만 씁니다",
  budgetFormat: "--budget은 정수 12자리, 소수 6자리 이하의 10진 금액이어야 합니다(예: 5, 12.50)",
  budgetNeedsCurrency: "--budget에는 세 글자 통화 코드의 --currency가 필요합니다(예: KRW)",
  maxCallsRange: "--max-calls는 1~1000000의 정수 또는 \"none\"이어야 합니다",
  expiresFormat: "--expires는 ISO 8601 시각(날짜, \"T\", 시각, 예: 2026-03-01T18:00) 또는 \"none\"이어야 합니다",
  stateLabels: { active: "활성", expired: "만료됨", revoked: "취소됨", exhausted: "소진됨" },
  originLabels: { "provider-enable": "공급자 켬", approval: "승인", user: "직접" },
  // A null maxCalls means no limit, while a 0 would print as 0. Calls still running are shown
  // beside the count, not added to it: (3, 1, 10) gives "3/10회 호출 (실행 중 1)".
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `${calls}/${maxCalls === null ? "무제한" : maxCalls}회 호출` + (reservedCalls > 0 ? ` (실행 중 ${reservedCalls})` : ""),
  unknownCostCalls: (n = 0) => `비용 추정 없음 ${n}회`,
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}, 사용 ${amount}` + (reserved !== null ? ` (예약 +${reserved})` : "") + ` / ${cap} ${currency}`,
  noGrants: "허용이 없습니다",
  // Task, once and expiry are dropped when unset, so the line has no fixed number of parts. State
  // and origin print as given; a raw key passed in would show untranslated.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}` + (g.taskId !== null ? `, 작업 ${g.taskId}` : "") + (g.once ? ", 1회" : "") +
    `  ${g.usage}` + (g.expiresAt !== null ? `  ${g.expiresAt}까지` : "") + `  ${g.origin}  ${g.purpose}`,
  scopeVideo: (videoId = "") => `동영상 ${videoId}만`,
  scopeAll: "모든 동영상",
  // The doubled particles 은(는) and 을(를) cover both forms, because the right one depends on the
  // last sound of the inserted text.
  revoked: (grantId = "", recipient = "", kinds = "") => `${grantId} 취소함: ${recipient}은(는) 더 이상 ${kinds}을(를) 받지 않습니다`,
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `이미 보냄: ${calls}회 호출` + (amount !== null ? `, ${amount}` : "") + (unknownCostCalls > 0 ? `, 비용 추정 없음 ${unknownCostCalls}회` : ""),
  runningJobs: (jobs: readonly string[] = []) => `이 허용으로 아직 실행 중(정상적으로 끝남): ${jobs.join(", ")}`,
  noJobs: "이 허용을 사용한 작업이 없습니다",
  settled: (calls = 0, amount: string | null = null, basis = "") => `정산 ${calls}회` + (amount !== null ? `, ${amount}` : "") + ` (${basis})`,
  unsettled: "아직 정산 안 됨",
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  ` + `예약 ${reservedCalls}회` + `, ${reservedAmount ?? "—"}  ${settled}`,
  // The estimate has a fallback text when null, but a null maxCalls adds nothing. A reason other
  // than revoked or unverifiable also adds nothing.
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    "    " + `허용: ${g.recipient}이(가) ${g.kinds} 받음` + (g.videoId !== null ? ` (동영상 ${g.videoId})` : " (모든 동영상)") +
    `, 목적 ${g.purpose}` + (g.estimate !== null ? `, 약 ${g.estimate}` : ", 금액 알 수 없음") +
    (g.maxCalls !== null ? `, 최대 ${g.maxCalls}회` : "") +
    (g.reason === "revoked" ? " — 이전 허용은 취소됨" : g.reason === "unverifiable" ? " — 비용을 한도와 대조할 수 없음" : ""),
};
