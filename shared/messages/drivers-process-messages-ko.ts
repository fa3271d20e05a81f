import { f, fo } from "./format";

/** The Korean table of the agent process messages. */
export const DRIVERS_PROCESS_KO = {
  executableMissing: f("설정된 {command} 실행 파일({path})이 없거나 실행할 수 없습니다."),
  commandMissing: f("{command} 명령을 찾을 수 없습니다. {hint}, 또는 설정에서 위치를 지정하세요."),
  commandNotFound: f("{command} 명령을 찾을 수 없습니다"),
  installItFirst: "먼저 설치하세요",
  versionFailed: f("{command} --version이 정상적으로 종료되지 않았습니다."),
  outdated: f("{name} {version}은(는) 너무 오래되었습니다. Velmox에는 {min} 이상이 필요합니다."),
  startFailed: f("{name}을(를) 시작하지 못했습니다: {error}"),
  openSessionFailed: f("{name} 세션을 열지 못했습니다: {error}"),
  confinedUnsupported: f("{name}은(는) 제한된 일회성 호출을 지원하지 않습니다"),
  resumeFailed: fo("{name} 기본 세션을 재개하지 못했습니다[ ({error})]. 새 세션이 시작되었으며 에이전트는 이전 대화를 볼 수 없습니다."),
  sessionClosed: f("{name} 세션이 닫혔습니다"),
  sessionNotReady: f("{name} 세션이 아직 준비되지 않았습니다"),
  turnInProgress: "이전 턴이 아직 끝나지 않았습니다",
  modelSwitchFailed: f("{name}이(가) 모델 {model}(으)로 전환하지 못했습니다: {error}"),
  timedOut: f("{label} 시간 초과({seconds}초)"),
  unknownError: "알 수 없는 오류",
  unknownReason: "알 수 없는 이유",
  outputLineTooLong: f("{name}이(가) {mb}MB보다 긴 출력 줄을 써서 Velmox가 중지했습니다."),
  imagePlaceholder: "[이미지]",
  officialScript: "공식 스크립트",
  nativeSessionNotFound: f("로컬 세션 {id}을(를) 찾을 수 없습니다. 삭제되었을 수 있습니다."),
};
