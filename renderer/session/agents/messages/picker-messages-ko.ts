/*
 * Supplies the Korean picker texts, typed by the English table without loading it. Hints that are
 * full sentences use the polite "-습니다" style, and states are short phrases.
 */
import type { PICKER_EN } from "./picker-messages-en";

/** Texts of the agent, model, effort and access pickers in Korean. */
export const PICKER_KO: Partial<typeof PICKER_EN> = {
  picker: {
    // The error comes last, after an ASCII colon and a space, and is not translated.
    updateFailed: (error: string) => `이 세션을 변경할 수 없습니다: ${error}`,
    models: "모델",
    // The label means reasoning strength, using the same "추론" as the effort hints.
    effort: (current: string) => `추론 강도 · ${current}`,
    defaultMark: "기본값",
    agentDefault: "에이전트 기본값",
    agentDefaultSub: "에이전트 도구가 선택",
    // "을(를)" gives both particle forms, because the right one depends on the final sound of the
    // inserted name.
    configModelGate: (model: string) => `이 버전의 도구에서는 ${model}을(를) 제공하지 않습니다`,
    notListed: "에이전트 목록에 없음",
    locked: "이 세션은 원래 에이전트를 유지합니다",
    detecting: "에이전트를 찾는 중…",
    // The colon avoids attaching a particle to the name.
    trigger: (name: string) => `에이전트: ${name}`,
    noAgents: "아직 설정된 에이전트가 없습니다",
  },
  accessHint: { plan: "먼저 계획하고 승인할 때까지 아무것도 바꾸지 않습니다", ask: "편집과 명령마다 먼저 묻습니다", autoAcceptEdits: "편집은 알아서 하고 명령 전에 묻습니다", auto: "편집과 명령을 실행하고 위험한 단계 전에 묻습니다", fullAccess: "묻지 않고 모든 작업을 합니다" },
  effortHint: { minimal: "가장 빠른 답변, 최소한의 추론", low: "빠르고 가벼운 추론", medium: "속도와 깊이의 균형", high: "어려운 작업을 위해 더 오래 생각합니다", xhigh: "가장 깊은 추론, 가장 느림" },
  tier: { flagship: "최고 성능", balanced: "균형", fast: "빠름", light: "경량" },
  stateReason: { ready: "준비됨", "not-installed": "이 컴퓨터에 설치되지 않음", error: "시작할 수 없음. 설정을 확인하세요", outdated: "업데이트 필요", "signed-out": "로그인하지 않음", disabled: "설정에서 꺼짐" },
};
