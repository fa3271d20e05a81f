import { f } from "./format";

/** The Korean table of the models messages. */
export const MODELS_KO = {
  bundleNotFound: f("모델 번들 {bundleId}이(가) 없습니다"),
  providerNotFound: f("제공자 {providerId}이(가) 없습니다"),
  noCredential: f("{label}에 API 키가 없습니다. 설정 › 모델에서 추가하세요"),
  capabilityUnavailable: f("{capability}에 쓸 모델이 아직 설정되지 않았습니다. 설정 › 모델에서 선택하세요"),
  offlineStrict: "엄격한 오프라인 모드에서는 모델을 다운로드하지 않습니다",
  noSpace: f("모델을 둘 디스크 공간이 부족합니다(필요 {required}, 남은 공간 {available})"),
  installSizeChanged: "확인한 뒤 다운로드 크기가 바뀌었습니다. 다시 확인하세요",
  verifyFailed: f("{label}을(를) 확인할 수 없습니다: {reason}"),
  noProviderCalls: "이 Runtime은 모델 제공업체를 호출하지 않으므로 아직 여기서 실행할 수 있는 것이 없습니다",
  noNetwork: "이 Runtime에는 제공업체로의 네트워크 연결이 없습니다",
  agentNotFound: f("이 컴퓨터에서 {command}을(를) 찾을 수 없습니다"),
  agentNotChecked: f("{name}이(가) 있지만 이 Runtime은 로그인 확인을 위해 실행하지 않습니다"),
  noEndpoint: "사용자 지정 제공업체에는 엔드포인트 주소가 필요합니다",
  driverNotFound: f("{driverId} 에이전트가 없습니다"),
  notExecutable: f("{path}은(는) 실행 파일이 아닙니다"),
  setupKindUnknown: f("{driverId}에는 {kind} 종류의 설치 명령이 없습니다"),
  setupRunNotFound: f("설치 실행 {runId}이(가) 없습니다"),
  notCustomAgent: f("{driverId}은(는) 추가한 에이전트가 아닙니다"),
  agentIdTaken: f("ID {driverId}은(는) 이미 {name}에서 사용 중입니다"),
  agentCommandShell: "에이전트 명령은 셸 구문 없이 프로그램 하나와 그 인수로 이루어집니다",
  packageNotFound: f("추가할 수 있는 모델 패키지 {packageId}이(가) 없습니다"),
  familyNotFound: f("이 Runtime에는 모델 파일을 받는 모델 계열 {family}이(가) 없습니다"),
  addableAider: "터미널에서 하는 페어 프로그래밍. 여러 모델 제공업체와 함께 동작",
  addableGoose: "확장 기능으로 이 컴퓨터에서 작업을 실행하는 개방형 에이전트",
};
