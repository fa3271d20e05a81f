/*
 * Gives the Korean texts for the outward services' labels and errors, either fixed or built around
 * one inserted value.
 */
import type { SERVICES_EN } from "./services-messages-en";
import type { Alias, Port, Setting } from "./services-messages-types";

/** The Korean table of the outward services' messages. */
export const SERVICES_KO: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "모델 API",
  labelWeb: "웹 액세스",
  labelNode: "노드 공유",
  notRunning: "이 서비스가 실행 중이 아닙니다. 먼저 시작하세요",
  // The object particle depends on the final sound of the number as read aloud, so both forms are
  // written: 을(를).
  portInUse: ({ port }: Port) => `포트 ${port}을(를) 다른 프로그램이 이미 사용 중입니다`,
  listenFailed: "서비스가 포트를 열지 못했습니다",
  settingNotApplicable: ({ setting }: Setting) => `“${setting}” 설정은 이 서비스에 적용되지 않습니다`,
  clientNameInvalid: "클라이언트 이름은 1~100자여야 합니다",
  clientNotFound: "해당 ID의 클라이언트가 없습니다",
  aliasInvalid: "별칭은 1~64자의 문자, 숫자, 점, 하이픈, 밑줄로 구성됩니다",
  // Here the particle follows the noun instead, so one form is enough.
  aliasNotFound: ({ alias }: Alias) => `“${alias}” 별칭이 없습니다`,
  tokenRequired: "유효한 클라이언트 토큰이 필요합니다",
  mcpNotReady: "이 Runtime의 MCP 엔드포인트가 아직 준비되지 않았습니다",
};
