import { f } from "./format";

/** The Korean table of the jobs-subtitle-layer messages. */
export const JOBS_SUBTITLE_LAYER_KO = {
  label: "자막 레이어 추가",
  noSource: "자막 레이어를 추가할 문서가 없습니다",
  videoClosed: "동영상이 닫혀 있어 자막 레이어를 추가하지 않았습니다. 동영상을 열고 다시 시도하세요",
  empty: "문서에 표시할 자막이 없어 자막 레이어를 추가하지 않았습니다",
  notOnTimeline: "타임라인에 이 미디어를 사용하는 클립이 없어 자막이 화면에 나타날 수 없습니다. 자막 레이어를 추가하지 않았습니다",
  noDocumentId: "자막 레이어를 추가했지만 해당 문서의 ID가 반환되지 않았습니다",
  rejected: "자막 레이어를 추가하는 트랜잭션이 거부되었습니다",
  documentGone: "자막 레이어의 문서가 더 이상 동영상에 없습니다",
  needsOutputStore: "Speech Worker의 자막을 읽으려면 결과 저장소가 필요합니다",
  notSpeech: "이 문서는 스크립트가 아닙니다",
  speechUnreadable: "스크립트의 텍스트를 읽을 수 없습니다",
  translationUnreadable: "번역의 텍스트를 읽을 수 없습니다",
  unaligned: f("번역 단위 {count}개가 정렬되지 않아(alignment가 null) 타이밍을 정할 수 없습니다"),
  noSourceSpeech: "번역의 원본 스크립트를 찾을 수 없습니다",
  subtitlesName: "자막",
  translationName: "번역",
  styleName: "자막 스타일",
};
