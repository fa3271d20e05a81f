import type { StatusTable } from "./status-messages-en";

/** The Korean table of the status messages. */
export const STATUS_KO: Partial<StatusTable> = {
  buildUnverified: (c, r) => `${c}을(를) 소스와 대조해 확인할 수 없습니다. 다음 명령으로 다시 빌드하세요: ${r}`,
  buildProtocol: (c, b, p, r) => `${c}은(는) 프로토콜 ${b}용으로 빌드되었지만 Runtime은 프로토콜 ${p}을(를) 사용합니다. 다음 명령으로 다시 빌드하세요: ${r}`,
  buildStale: (c, n, r) => `${c}이(가) 소스보다 오래되었습니다(변경된 파일 ${n}개). 다음 명령으로 다시 빌드하세요: ${r}`,
};
