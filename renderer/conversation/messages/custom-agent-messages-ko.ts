/*
 * Supplies the Korean form messages, with functions for the ones that embed an id, owner, limit or
 * line number.
 */
import type { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/** Messages of the custom agent form in Korean. */
export const CUSTOM_AGENT_KO: Partial<typeof CUSTOM_AGENT_EN> = {
  idEmpty: "ID를 입력하세요",
  idPattern: "영문 소문자로 시작하고 a–z, 0–9, “-”만 사용하세요",
  idTooLong: "ID가 너무 깁니다",
  // “은(는)” shows both forms of the topic particle because the right one depends on the final sound
  // of id, which is unknown here.
  idBuiltin: (id: string, who: string | null) => (who ? `“${id}”은(는) 기본 제공 에이전트 ${who}의 ID입니다` : `“${id}”은(는) 기본 제공 에이전트의 ID입니다`),
  idTaken: (id: string, who: string | null) => (who ? `“${id}”은(는) 이미 ${who}에서 사용 중입니다` : `“${id}”은(는) 이미 다른 에이전트가 사용 중입니다`),
  nameEmpty: "이름을 입력하세요",
  nameTooLong: (max: number) => `이름은 ${max}자 이내로 입력하세요`,
  commandEmpty: "에이전트를 시작하는 명령을 입력하세요",
  commandShell: "|, ;, &, > 같은 셸 구문 없이 명령 하나를 입력하세요",
  tooManyArgs: (max: number) => `인수는 최대 ${max}개까지 사용할 수 있습니다`,
  envLine: (line: number) => `${line}번째 줄이 NAME=value 형식이 아닙니다`,
  needsNpx: "이 컴퓨터에 Node.js(npx)가 필요합니다",
  needsUvx: "이 컴퓨터에 uv(uvx)가 필요합니다",
};
