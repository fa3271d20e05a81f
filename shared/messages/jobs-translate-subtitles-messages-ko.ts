import { f } from "./format";

/** The Korean table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_KO = {
  label: "자막 파일 번역",
  description: "SRT 또는 WebVTT 자막 파일을 자막 단위로 다른 언어로 번역하고 새 자막 파일을 씁니다. 자막 수와 타임코드는 그대로이며, 결과는 이중 언어이거나 다른 형식일 수 있습니다. 동영상은 건드리지 않습니다.",
  stepRead: "자막 읽기",
  stepTranslate: "번역",
  stepCheck: "확인",
  stepPublish: "게시",
  noStructuredOutput: f("모델 {model}은(는) 구조화된 출력을 지원하지 않아 번역에 사용할 수 없습니다"),
  artifactGone: f("출력 {artifactId}이(가) 더 이상 없습니다"),
  paramNotAbsolute: f("매개변수 {key}은(는) 절대 경로여야 합니다"),
  inputNotSubtitle: "매개변수 input은 .srt 또는 .vtt 파일이어야 합니다",
  languageInvalid: f("매개변수 {key}은(는) BCP 47 언어 태그여야 합니다"),
  bilingualInvalid: "매개변수 bilingual은 true 또는 false여야 합니다",
  fileNotFound: f("자막 파일 {file}을(를) 찾지 못했습니다"),
  fileTooLarge: f("자막 파일이 {bytes}바이트로 한도 {limit}을(를) 초과합니다"),
  noText: "자막 파일에 번역할 텍스트가 없습니다",
  allEmpty: "모든 자막이 비어 있습니다",
  markupStripped: f("자막 {count}개에 인라인 마크업(기울임꼴, 색, 위치 등)이 있었지만 번역에 유지되지 않았습니다"),
  cueNoTranslation: f("자막 {n}에 번역이 없습니다"),
  rereadFailed: "쓴 자막을 다시 읽지 못했습니다",
  cueCountMismatch: f("자막 {written}개를 썼습니다. 원본 파일에는 {original}개가 있습니다"),
  timingChanged: f("자막 {n}의 타임코드가 바뀌었습니다: {from} → {to}"),
  cannotMatch: "번역을 원본 파일과 일대일로 맞는 자막으로 쓸 수 없습니다",
  settingsDropped: f("SRT로 변환됨: 자막 {settings}개의 cue 설정과 NOTE, STYLE, REGION 블록 {blocks}개는 맞지 않아 유지되지 않았습니다"),
};
