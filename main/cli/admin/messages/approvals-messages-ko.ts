/*
 * Supplies the Korean texts of the approvals command, checked against the type of the English
 * table. Values are placed where Korean grammar wants them, often before the verb, so a text can't
 * be assembled from an English order of parts. The help and approvalLine entries are made by
 * shared helpers at load time from the Korean pieces given here.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";
import type { ApprovalsTable } from "./approvals-messages-en";

/** The ko table of the approvals texts. */
export const APPROVALS_KO: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `알 수 없는 접근 모드: ${value}. --mode 값은 ${flags.join(", ")} 중 하나입니다`,
  mode: (label = "", flag = "") => `${label}(${flag})`,
  help: approvalsHelp("사용법:", {
    list: "세션과 외부 서비스에서 온 대기 중인 승인 목록",
    allow: ["대기 중인 승인 허용. 데이터를 공유하는 승인은", "기본적으로 이번 한 번만 허용(금액 알 수 없음)"],
    persist: "지속 허용도 발급(같은 데이터 공유는 다시 묻지 않음)",
    scope: "지속 허용의 범위: 이 호출의 동영상(기본) 또는 모든 동영상",
    maxCalls: "지속 허용의 호출 한도",
    budget: ["지속 허용의 지출 한도(가격이 있는 모델만.", "비용을 추정할 수 없는 호출은 매번 승인 필요)"],
    expires: "지속 허용의 만료 시각",
    deny: "대기 중인 승인 거부",
  }),
  usage: "사용법: velmox approvals [list | allow <승인 ID> | deny <승인 ID>]",
  persistNeedsAllow: "--persist는 allow와만 쓸 수 있습니다",
  // The particle is written in both forms, "은(는)", because the right one depends on the final
  // sound of the id, which isn't known here.
  alreadyResolved: (id = "") => `승인 ${id}은(는) 이미 처리됐거나 만료됐거나 취소됐습니다(또는 없습니다)`,
  allowed: (id = "") => `${id} 허용함`,
  denied: (id = "") => `${id} 거부함`,
  riskLabels: { read: "읽기", edit: "편집", command: "명령", high: "높은 위험" },
  none: "대기 중인 승인이 없습니다",
  fromSession: (title = "") => `세션 "${title}"`,
  fromService: (serviceId = "", clientName = "") => `서비스 ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `모드 ${mode}`,
  basisLevel: (level = "") => `수준 ${level}`,
  approvalLine: approvalLineOf(", ", "(", ")", (seconds) => `, ${seconds}초 후 자동 거부`),
  runCommand: (command = "") => `명령 실행: ${command}`,
  changeFiles: (files: readonly string[] = []) => `파일 변경: ${files.join(", ")}`,
  // "edit" with a.ts gives "edit 호출: a.ts"; with no files it is "edit 호출".
  callTool: (tool = "", files: readonly string[] = []) => `${tool} 호출${files.length > 0 ? `: ${files.join(", ")}` : ""}`,
  approvePlan: (summary = "") => `계획 승인: ${summary}`,
  // The counter "개" attaches directly to the number: 2 gives " (+2개 더)", and 0 gives no suffix.
  askQuestion: (question = "", more = 0) => `답변: ${question}${more > 0 ? ` (+${more}개 더)` : ""}`,
};
