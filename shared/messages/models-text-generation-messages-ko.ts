import { f } from "./format";

/** The Korean table of the text generation messages. */
export const MODELS_TEXT_GENERATION_KO = {
  noMessage: "비어 있지 않은 user 또는 assistant 메시지가 하나 이상 필요합니다",
  badRole: "메시지의 role은 system, user, assistant 중 하나여야 합니다",
  inputTooLong: f("입력이 {chars}자로, 모델 {modelId}의 컨텍스트 {contextTokens}토큰을 크게 넘습니다"),
  maxOutput: f("모델 {modelId}은(는) 호출당 최대 {max}토큰을 생성합니다"),
  noTemperature: f("모델 {modelId}은(는) temperature를 받지 않습니다"),
  temperatureRange: "temperature는 0에서 2 사이여야 합니다",
  noSeed: f("모델 {modelId}은(는) seed를 받지 않습니다"),
  noStructured: f("모델 {modelId}은(는) 구조화된 출력을 지원하지 않습니다"),
  effortIgnored: f("모델 {modelId}은(는) 추론 강도를 조정할 수 없습니다. {requested}은(는) 무시되었습니다"),
  effortChanged: f("모델 {modelId}에는 추론 강도 {requested}이(가) 없습니다. 대신 {applied}을(를) 사용했습니다"),
  contentFiltered: f("{provider}의 콘텐츠 필터가 이 출력을 차단했습니다"),
  truncatedJson: f("{provider}의 출력이 한도({max}토큰)에 도달해 잘렸습니다. 구조화된 출력이 불완전합니다"),
  truncatedProblem: f("출력이 잘림(maxOutputTokens {max})"),
  notJson: f("{provider}의 출력이 올바른 JSON이 아닙니다"),
  notJsonProblem: "올바른 JSON이 아님",
  schemaMismatch: f("{provider}의 출력이 지정된 JSON Schema와 일치하지 않습니다"),
  limitBeforeText: f("{provider}이(가) 텍스트를 쓰기 전에 출력 한도에 도달했습니다"),
  emptyOutput: f("{provider}이(가) 빈 출력을 반환했습니다"),
  limitBeforeTextProblem: f("출력 한도 {max}토큰을 다 쓸 때까지 텍스트가 없습니다"),
  emptyProblem: "출력이 비어 있습니다",
  cancelled: "호출이 취소되었습니다",
};
